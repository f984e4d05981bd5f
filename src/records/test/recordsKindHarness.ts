import type { RecordsKind } from '../kinds/RecordsKind';
import type { ErrorCode, ErrorModel } from '../../foundation/net/ErrorModel';
import type { OrderHistoryRouteListModel } from '../models/OrderHistoryRouteListModel';
import type { OrderHistoryRouteListModelEvent } from '../models/OrderHistoryRouteListModelEvent';
import { type FakeCall, nthCall } from '../../test/FakeCallLog';
import { FakeServer } from '../../test/FakeServer';

/** What one post of a view model's event showed its subscriber. */
export interface SeenPost {
  readonly isLoading: boolean | undefined;
  readonly error: ErrorCode | undefined;
  readonly assetListError: ErrorCode | undefined;
  readonly rows: number | undefined;
  /** The page token of the page shown. */
  readonly token: string | undefined;
  readonly assets: number | undefined;
  readonly newPage: boolean;
  /** The code of the records failure handed over as new with this post. */
  readonly newError: ErrorCode | undefined;
}

function seen(
  event: OrderHistoryRouteListModelEvent,
  newPage: OrderHistoryRouteListModel | undefined,
  newError: ErrorModel | undefined,
): SeenPost {
  return {
    isLoading: event.isLoading,
    error: event.error?.code,
    assetListError: event.assetListError?.code,
    rows: event.listModel?.rows.length,
    token: event.listModel?.pageToken,
    assets: event.assetList?.length,
    newPage: newPage !== undefined,
    newError: newError?.code,
  };
}

/**
 * A kind's view model on a fake server (one request object per object it makes, whose calls still
 * answer after `cancel`, so the tests see the view model's own guard against late replies), with
 * the log of what its subscriber saw. Records calls are those to the kind's records path; every
 * other call is the asset list's. `recordsCall(i)` and `assetCall(i)` throw for a call never sent.
 */
export function setUpKind(kind: RecordsKind) {
  const server = new FakeServer({ answersAfterCancel: true });
  const viewModel = kind.makeViewModel(server.factory);
  const recordsPath = viewModel.apiModel.toJson().path;
  const recordsCalls = (): FakeCall[] => server.calls.filter((call) => call.path === recordsPath);
  const assetCalls = (): FakeCall[] => server.calls.filter((call) => call.path !== recordsPath);
  const log: SeenPost[] = [];
  const subscription = viewModel.subscribe((event, newPage, newError) =>
    log.push(seen(event, newPage, newError)),
  );
  return {
    viewModel,
    server,
    senders: server.senders,
    log,
    subscription,
    recordsCalls,
    assetCalls,
    recordsCall: (index: number) => nthCall(recordsCalls(), index, 'records call'),
    assetCall: (index: number) => nthCall(assetCalls(), index, 'asset-list call'),
  };
}
