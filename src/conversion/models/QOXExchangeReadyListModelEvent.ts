import { Event } from '../../foundation/events/Event';
import type { ErrorModel } from '../../foundation/net/ErrorModel';
import type { QOXExchangeListSubModel } from './QOXExchangeListSubModel';

/** The state of one convertible-balances request: loading, then an error or a list. */
export class QOXExchangeReadyListModelEvent extends Event {
  error?: ErrorModel;
  isLoading = false;
  list?: QOXExchangeListSubModel[];
}
