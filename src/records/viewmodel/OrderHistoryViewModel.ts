import type { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { EventBusUtil, type Subscription } from '../../foundation/events/EventBusUtil';
import type { BaseApiModel } from '../../foundation/net/BaseApiModel';
import type { ErrorModel } from '../../foundation/net/ErrorModel';
import { LoadFailureReport } from '../../foundation/net/LoadFailureReport';
import { readReply } from '../../foundation/net/readReply';
import { RequestMethod } from '../../foundation/net/RequestMethod';
import type { RequestFactory, RequestSender } from '../../foundation/net/RequestSender';
import type { AssetAccountModel } from '../models/AssetAccountModel';
import type { OrderDirection } from '../models/OrderDirection';
import type { OrderHistoryRouteListModel } from '../models/OrderHistoryRouteListModel';
import type { RecordTypeOption } from '../models/RecordTypeOption';
import { OrderHistoryRouteListModelEvent } from '../models/OrderHistoryRouteListModelEvent';
import type { RecordsApiModel } from '../api/RecordsApiModel';

/** The records kinds' name for the shared factory of request objects. */
export type RecordsRequestFactory = RequestFactory;
export { defaultRequestFactory } from '../../foundation/net/RequestSender';

/**
 * A subscriber of one view model's event. `newPage` is the records page this subscriber has not
 * been handed yet, or undefined when the post carries no new page (loading, an error, an asset
 * list, or a page already handed over and posted again). `newError` is likewise a records failure
 * not handed over yet: the event keeps its last failure until a records success, also while the
 * next request is under way, so a later post (loading, an asset list) still carries the old one.
 */
export type RecordsEventHandler = (
  event: OrderHistoryRouteListModelEvent,
  newPage: OrderHistoryRouteListModel | undefined,
  newError: ErrorModel | undefined,
) => void;

export interface OrderHistoryViewModelOptions {
  /** Send the asset list on a request object of its own (margin, OTC, earn). */
  readonly separateAssetRequest?: boolean;
  /** The asset-list success also ends the loading state (funding). */
  readonly assetListEndsLoading?: boolean;
}

/**
 * The sequence every records view model follows: post loading, send the records request (and the
 * asset list until it has arrived once), turn each reply into the event's fields and post the
 * one event object again. A kind supplies its request models, its reply readers and row builder.
 *
 * Each send starts a new generation; a records reply of an earlier generation has been superseded
 * by a refresh, a direction or filter change and is dropped, so the rows shown always belong to
 * the latest request. After `dispose` nothing is sent or posted any more.
 */
export abstract class OrderHistoryViewModel {
  readonly event: OrderHistoryRouteListModelEvent;
  /** The records request description; the page sets its paging and filter fields before a send. */
  abstract readonly apiModel: RecordsApiModel;
  protected abstract readonly assetApiModel: BaseApiModel;

  protected readonly requestUtil: RequestSender;
  protected readonly assetRequestUtil: RequestSender;
  private readonly assetListEndsLoading: boolean;
  private generation = 0;
  /** Records failures so far: tells a subscriber a new failure from the one it was handed. */
  private recordsFailures = 0;
  private disposed = false;

  protected constructor(
    accountType: AssetAccountType,
    makeRequest: RecordsRequestFactory,
    options: OrderHistoryViewModelOptions = {},
  ) {
    this.requestUtil = makeRequest();
    this.assetRequestUtil = options.separateAssetRequest === true ? makeRequest() : this.requestUtil;
    this.assetListEndsLoading = options.assetListEndsLoading === true;
    this.event = new OrderHistoryRouteListModelEvent(accountType);
  }

  /**
   * Reads a records reply into a page of rows, in the reply's order. Throws `JsonFormatError` for
   * a body of the wrong shape, a missing list included.
   */
  protected abstract listModelFromReply(json: unknown): OrderHistoryRouteListModel;

  /** Reads an asset-list reply into the filter's choices; throws `JsonFormatError` likewise. */
  protected abstract assetChoicesFromReply(json: unknown): AssetAccountModel[];

  /**
   * The record types the filter offers for `direction`, in order; null where the kind offers no
   * type filter for it (the Qelto kind: an empty list).
   */
  abstract orderTypeList(direction: OrderDirection): RecordTypeOption[] | null;

  sendRequest(): void {
    if (this.disposed) return;
    this.generation += 1;
    const generation = this.generation;
    this.event.isLoading = true;
    this.post();
    // The records and the asset list are one load: should both fail, the host hears of it once.
    const loadReport = new LoadFailureReport();
    this.requestUtil.sendRequest(
      this.apiModel.toJson(),
      RequestMethod.GET,
      (error, reported) => {
        this.onRecordsFailure(generation, error, reported);
      },
      (json) => {
        this.onRecordsSuccess(generation, json);
      },
      { loadReport },
    );
    if (this.event.assetList === undefined) this.sendAssetRequest(loadReport);
  }

  /**
   * Subscribes to this view model's own event only: a page never sees the posts of another view
   * model, not even one of the same kind left behind by an earlier visit of its tab.
   */
  subscribe(handler: RecordsEventHandler): Subscription {
    let handedOver: OrderHistoryRouteListModel | undefined;
    let failuresHandedOver = this.recordsFailures;
    return EventBusUtil.listen(OrderHistoryRouteListModelEvent, (event) => {
      if (event !== this.event) return;
      const page = event.listModel;
      const newPage = page !== undefined && page !== handedOver ? page : undefined;
      if (newPage !== undefined) handedOver = newPage;
      const newError = this.recordsFailures !== failuresHandedOver ? event.error : undefined;
      failuresHandedOver = this.recordsFailures;
      handler(event, newPage, newError);
    });
  }

  /** The page has gone: requests in flight are abandoned and nothing is posted any more. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.requestUtil.cancel();
    if (this.assetRequestUtil !== this.requestUtil) this.assetRequestUtil.cancel();
  }

  protected sendAssetRequest(loadReport: LoadFailureReport): void {
    this.assetRequestUtil.sendRequest(
      this.assetApiModel.toJson(),
      RequestMethod.GET,
      (error) => {
        this.onAssetListFailure(error);
      },
      (json) => {
        this.onAssetListSuccess(json);
      },
      { loadReport },
    );
  }

  private isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private onRecordsSuccess(generation: number, json: unknown): void {
    if (!this.isCurrent(generation)) return;
    this.event.isLoading = false;
    const reply = readReply(json, (body) => this.listModelFromReply(body));
    if (reply.ok) {
      this.event.error = undefined;
      this.event.listModel = reply.data;
    } else {
      this.recordsFailures += 1;
      this.event.error = reply.error;
      this.event.errorReported = false;
    }
    this.post();
  }

  private onRecordsFailure(generation: number, error: ErrorModel, reported: boolean): void {
    if (!this.isCurrent(generation)) return;
    this.recordsFailures += 1;
    this.event.error = error;
    this.event.errorReported = reported;
    this.event.isLoading = false;
    this.post();
  }

  private onAssetListSuccess(json: unknown): void {
    if (this.disposed) return;
    const reply = readReply(json, (body) => this.assetChoicesFromReply(body));
    if (!reply.ok) {
      this.onAssetListFailure(reply.error);
      return;
    }
    this.event.assetList = reply.data;
    this.event.assetListError = undefined;
    if (this.assetListEndsLoading) this.event.isLoading = false;
    this.post();
  }

  private onAssetListFailure(error: ErrorModel): void {
    if (this.disposed) return;
    this.event.assetListError = error;
    this.post();
  }

  private post(): void {
    EventBusUtil.fire(this.event);
  }
}
