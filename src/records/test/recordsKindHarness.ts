import type { RecordsKind } from '../kinds/RecordsKind';
import type { ErrorCode, ErrorModel } from '../../foundation/net/ErrorModel';
import type { OrderHistoryRouteListModel } from '../models/OrderHistoryRouteListModel';
import type { OrderHistoryRouteListModelEvent } from '../viewmodel/OrderHistoryRouteListModelEvent';
import { type FakeCall, FakeRecordsSender } from './FakeRecordsSender';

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
 * A kind's view model on fake request objects (one per object it makes), with the log of what its
 * subscriber saw. Records calls are those to the kind's records path; every other call is the
 * asset list's.
 */
export function setUpKind(kind: RecordsKind) {
  const senders: FakeRecordsSender[] = [];
  const viewModel = kind.makeViewModel(() => {
    const sender = new FakeRecordsSender();
    senders.push(sender);
    return sender;
  });
  const recordsPath = viewModel.apiModel.toJson().path;
  const calls = (): FakeCall[] => senders.flatMap((sender) => sender.calls);
  const log: SeenPost[] = [];
  const subscription = viewModel.subscribe((event, newPage, newError) =>
    log.push(seen(event, newPage, newError)),
  );
  return {
    viewModel,
    senders,
    log,
    subscription,
    recordsCalls: () => calls().filter((call) => call.path === recordsPath),
    assetCalls: () => calls().filter((call) => call.path !== recordsPath),
  };
}
