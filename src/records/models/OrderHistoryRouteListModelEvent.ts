import type { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { Event } from '../../foundation/events/Event';
import type { ErrorModel } from '../../foundation/net/ErrorModel';
import type { AssetAccountModel } from './AssetAccountModel';
import type { OrderHistoryRouteListModel } from './OrderHistoryRouteListModel';

/**
 * The one result object of a records view model: made with the view model, changed in place and
 * posted again after each change. A receiver reads the fields as they are at delivery, and tells
 * its own view model's event from others by identity (`event === viewModel.event`).
 */
export class OrderHistoryRouteListModelEvent extends Event {
  /** The last records failure; cleared by a records success. */
  error: ErrorModel | undefined = undefined;
  /** Whether the request layer has already reported `error` (to the host, with its toast). */
  errorReported = false;
  /** A records request is under way; undefined until the first send. */
  isLoading: boolean | undefined = undefined;
  /** The last records page received; a new object per reply. */
  listModel: OrderHistoryRouteListModel | undefined = undefined;
  /** The filter's asset choices; undefined until the asset list first arrives (empty counts). */
  assetList: AssetAccountModel[] | undefined = undefined;
  /**
   * The last asset-list failure, kept apart from `error` so that a failed asset list never blanks
   * records that have loaded; cleared when the asset list arrives.
   */
  assetListError: ErrorModel | undefined = undefined;

  constructor(readonly accountType: AssetAccountType) {
    super();
  }
}
