import type { Event } from '../../foundation/events/Event';
import { EventBusUtil } from '../../foundation/events/EventBusUtil';
import { JsonFormatError } from '../../foundation/json/JsonFormatError';
import { readReply } from '../../foundation/net/readReply';
import { RequestMethod } from '../../foundation/net/RequestMethod';
import { BODY_NOT_READ } from '../../foundation/net/RequestUtil';
import { defaultRequestFactory } from '../../foundation/net/RequestSender';
import { QOXExchangeApiModel } from '../api/QOXExchangeApiModel';
import { QOXExchangeDetailsApiModel } from '../api/QOXExchangeDetailsApiModel';
import { QOXExchangeExchanggeablesApiModel } from '../api/QOXExchangeExchanggeablesApiModel';
import { HISTORY_PAGE_SIZE, QOXExchangeHistoryApiModel } from '../api/QOXExchangeHistoryApiModel';
import { QOXExchangeHistoryListModelEvent } from '../models/QOXExchangeHistoryListModelEvent';
import { QOXExchangeListDetailsModelEvent } from '../models/QOXExchangeListDetailsModelEvent';
import { QOXExchangeReadyListModelEvent } from '../models/QOXExchangeReadyListModelEvent';
import { QOXExchangeTransEvent } from '../models/QOXExchangeTransEvent';
import { QOXExchangeHistoryListModels } from '../models/QOXExchangeHistoryListModels';
import { QOXExchangeListDetailsModel } from '../models/QOXExchangeListDetailsModel';
import { QOXExchangeListModels } from '../models/QOXExchangeListModels';
import type { QOXExchangeListSubModel } from '../models/QOXExchangeListSubModel';
import type { ConversionRequestFactory, ConversionRequestSender } from './ConversionRequestSender';

/**
 * `reply` once it is known to hold its list: a reply without "data" is unreadable (the format
 * error, 1001), as in every other family, rather than an empty list.
 */
function withList<R extends { readonly data?: unknown }>(reply: R): R {
  if (reply.data === undefined) throw new JsonFormatError('"data" is missing');
  return reply;
}

/**
 * How a request's reply ends the wait of its `event`: unless a later request of its kind has
 * replaced it (`isCurrent` false), the event stops loading, takes the reply's `change` and is posted.
 */
function endingOf(
  event: Event & { isLoading: boolean },
  isCurrent: () => boolean,
): (change: () => void) => void {
  return (change) => {
    if (!isCurrent()) return;
    event.isLoading = false;
    change();
    EventBusUtil.fire(event);
  };
}

/**
 * The requests of the conversion and its history. Every result is posted on the bus as an event of
 * its kind; each request makes a fresh event, posts it loading (the details excepted) and posts it
 * again with its result.
 *
 * A balance list, records page or details reply that a later request of the same kind has
 * superseded is dropped: otherwise a slow answer for the account no longer shown, or for the
 * record opened before, would replace the newer one. Conversions are never dropped, so every
 * conversion the server made is reported.
 */
export class QOXExchangeViewModel {
  readonly exchangeablesApi = new QOXExchangeExchanggeablesApiModel();
  readonly exchangeApi = new QOXExchangeApiModel();
  readonly historyApi = new QOXExchangeHistoryApiModel();
  readonly detailsApi = new QOXExchangeDetailsApiModel();

  readonly assetsRequest: ConversionRequestSender;
  readonly historyRequest: ConversionRequestSender;
  readonly detailsRequest: ConversionRequestSender;

  readyListEvent = new QOXExchangeReadyListModelEvent();
  historyListEvent = new QOXExchangeHistoryListModelEvent();
  detailsEvent = new QOXExchangeListDetailsModelEvent();
  transEvent = new QOXExchangeTransEvent();

  constructor(makeRequest: ConversionRequestFactory = defaultRequestFactory) {
    this.assetsRequest = makeRequest();
    this.historyRequest = makeRequest();
    this.detailsRequest = makeRequest();
  }

  requestAssetsData(): void {
    const event = new QOXExchangeReadyListModelEvent();
    event.isLoading = true;
    this.readyListEvent = event;
    EventBusUtil.fire(event);
    const settle = endingOf(event, () => event === this.readyListEvent);
    this.assetsRequest.sendRequest(
      this.exchangeablesApi.toJson(),
      RequestMethod.GET,
      (error) => {
        settle(() => (event.error = error));
      },
      (json) => {
        const reply = readReply(json, (body) => withList(QOXExchangeListModels.fromJson(body)));
        settle(() => {
          if (reply.ok) event.list = reply.data.data;
          else event.error = reply.error;
        });
      },
    );
  }

  /** Converts `rows` into QOX; each line names the row's asset and its listed QOX valuation. */
  sendQOXExchangeModels(rows: readonly QOXExchangeListSubModel[]): void {
    if (rows.length === 0) return;
    this.exchangeApi.parameters = rows.map((row) => ({
      asset_uuid: row.asset_uuid ?? '',
      amount: row.valuation ?? '',
    }));
    const event = new QOXExchangeTransEvent();
    event.isLoading = true;
    this.transEvent = event;
    EventBusUtil.fire(event);
    this.assetsRequest.sendCustomPostRequest(
      this.exchangeApi.toJson(),
      (error, reported) => {
        event.isLoading = false;
        event.isSuccess = false;
        event.error = error;
        event.errorReported = reported;
        EventBusUtil.fire(event);
      },
      () => {
        event.isLoading = false;
        event.isSuccess = true;
        EventBusUtil.fire(event);
      },
      // The server converted when it answered 200, whatever the body says.
      BODY_NOT_READ,
    );
  }

  /** One page of records; "" asks for the first. */
  requestHistoryExchangeData(pageToken: string): void {
    const event = new QOXExchangeHistoryListModelEvent();
    event.isLoading = true;
    this.historyListEvent = event;
    EventBusUtil.fire(event);
    this.historyApi.limit = HISTORY_PAGE_SIZE;
    this.historyApi.pageToken = pageToken;
    const settle = endingOf(event, () => event === this.historyListEvent);
    this.historyRequest.sendRequest(
      this.historyApi.toJson(),
      RequestMethod.GET,
      (error) => {
        settle(() => (event.error = error));
      },
      (json) => {
        const reply = readReply(json, (body) => withList(QOXExchangeHistoryListModels.fromJson(body)));
        settle(() => {
          // An unreadable page ends like a failed one: no list, no token, the format error.
          if (!reply.ok) {
            event.error = reply.error;
            return;
          }
          event.list = reply.data.data;
          event.pageToken = reply.data.page_token;
        });
      },
    );
  }

  /** The asset lines of the record `id` (a decimal text). */
  requestQOXExchangeID(id: string): void {
    const event = new QOXExchangeListDetailsModelEvent();
    event.isLoading = true;
    this.detailsEvent = event;
    this.detailsApi.id = id;
    const settle = endingOf(event, () => event === this.detailsEvent);
    this.detailsRequest.sendRequest(
      this.detailsApi.toJson(),
      RequestMethod.GET,
      (error) => {
        settle(() => (event.error = error));
      },
      (json) => {
        const reply = readReply(json, (body) => withList(QOXExchangeListDetailsModel.fromJson(body)));
        settle(() => {
          if (reply.ok) event.list = reply.data.data;
          else event.error = reply.error;
        });
      },
    );
  }
}
