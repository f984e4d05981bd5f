import type { Subscription } from '../../foundation/events/EventBusUtil';
import { EventBusUtil } from '../../foundation/events/EventBusUtil';
import type { ErrorModel } from '../../foundation/net/ErrorModel';
import { unreportedFailureText } from '../../foundation/net/ExceptionHandle';
import { StateStore, type ReadableStore } from '../../foundation/ui/StateStore';
import { LetterEditStatus } from '../models/LetterEditStatus';
import type { LetterType } from '../models/LetterType';
import { StationLetterEvent } from '../models/StationLetterEvent';
import type { StationLetterMessagesDetailsModel } from '../models/StationLetterMessagesDetailsModel';
import type { StationLetterMessagesModel } from '../models/StationLetterMessagesModel';
import type { RequestFactory } from '../../foundation/net/RequestSender';
import { StationLetterViewModel, type ListRequestNumber } from '../viewmodel/StationLetterViewModel';
import { LoadingMode } from '../../foundation/ui/LoadingMode';

/** The wait before the next page is asked for, once the end of the list is reached. */
export const MORE_DELAY_MS = 1000;
/** How long a pull-to-refresh runs before the first page is asked for again. */
export const REFRESH_DELAY_MS = 2000;

/** What a list tab shows. */
export interface StationLetterListSnapshot {
  readonly loadingMode: LoadingMode;
  readonly messages: readonly StationLetterMessagesDetailsModel[];
  readonly unreadIds: readonly string[];
  /** A footer row follows the cards. */
  readonly hasMore: boolean;
  /**
   * The display text of the failure that left the tab without rows (a failed first page, or a
   * failed refresh); the empty view shows it and a tap or a pull asks again. Unset otherwise, so
   * "No new notifications" alone means a successful empty answer.
   */
  readonly failure: string | undefined;
}

export interface StationLetterPageStateOptions {
  readonly makeRequest?: RequestFactory;
  /** Shows an error's text; the page's own toast by default. */
  readonly toast: (text: string) => void;
}

/**
 * The state of one message list tab: its view model, the messages loaded since the last refresh,
 * the unread marks, paging and its reactions to the inbox home's event. It has no React in it;
 * the tab component reads it as a store, renders its snapshot and calls its operations.
 *
 * Replies are matched to what the tab still wants: a refresh supersedes every list request sent
 * before it, and only one next-page load runs at a time, so a page is never appended twice and
 * never appended to a list that a refresh has restarted.
 */
export class StationLetterPageState implements ReadableStore<StationLetterListSnapshot> {
  viewModel: StationLetterViewModel;
  private messages: StationLetterMessagesDetailsModel[] = [];
  private unreadIds: string[] = [];
  /**
   * Ids whose dot went in this tab (a tap, or "mark all read") while the server had not yet sent
   * them as read: a later page or a stale copy never brings their dot back. An id leaves the set
   * once the server itself sends the message as read; from then on the server's state counts.
   */
  private readonly locallyRead = new Set<string>();
  /**
   * The number of the first-page request of the latest listing that "mark all read" covers: every
   * page of that listing (also one still on its way, or a next page asked for later) was in the
   * inbox when all of it was marked read, so none of its messages gets a dot.
   */
  private readAllListing: ListRequestNumber = 0;
  private lastPage: StationLetterMessagesModel | undefined;
  private loadingMode: LoadingMode = LoadingMode.InitLoading;
  private failure: string | undefined;
  /** The rows kept on screen from a refresh's start until its first page or error arrives. */
  private keptRows: { messages: StationLetterMessagesDetailsModel[]; unreadIds: string[] } | undefined;
  /** Replies to list requests numbered below this were superseded by a refresh. */
  private firstWanted: ListRequestNumber = 0;
  /** The next-page load under way: its request number, 0 while it waits to be sent. */
  private moreLoad: { request: ListRequestNumber } | undefined;
  private refreshes = 0;
  private subscription: Subscription | undefined;
  /** Pending delays, each with what to do should the tab go away first. */
  private readonly timers = new Map<ReturnType<typeof setTimeout>, (() => void) | undefined>();
  private disposed = false;
  private readonly store: StateStore<StationLetterListSnapshot>;
  readonly snapshot: () => StationLetterListSnapshot;
  readonly subscribe: (listener: () => void) => () => void;

  constructor(
    readonly letterType: LetterType,
    private readonly options: StationLetterPageStateOptions,
  ) {
    this.viewModel = new StationLetterViewModel(options.makeRequest);
    this.store = new StateStore(this.makeSnapshot());
    this.snapshot = this.store.snapshot;
    this.subscribe = this.store.subscribe;
  }

  /**
   * Asks for the first page and starts listening. After `dispose` it starts afresh with a new view
   * model, as a tab that is built anew does (and as a set-up that runs twice needs).
   */
  start(): void {
    if (this.subscription !== undefined) return;
    if (this.disposed) this.reset();
    const viewModel = this.viewModel;
    viewModel.getMessagesApiModel.letterType = this.letterType;
    this.firstWanted = viewModel.sendRequest();
    // A view model of an earlier start may still answer a read request: only the current one counts.
    viewModel.onSuccess = (page, request) => {
      if (viewModel === this.viewModel) this.handlePage(page, request);
    };
    viewModel.onError = (error, request, reported) => {
      if (viewModel === this.viewModel) this.handleError(error, request, reported);
    };
    this.subscription = EventBusUtil.listen(StationLetterEvent, (event) => {
      this.handleEvent(event);
    });
  }

  /** The list was scrolled to its very end. */
  reachEnd(): void {
    if (this.disposed) return;
    this.loadingMode = LoadingMode.OnLoading;
    this.publish();
    if (this.lastPage?.hasMore() !== true || this.moreLoad !== undefined) return;
    // A refresh has forgotten the token of the rows still shown: until its first page arrives there
    // is no next page to ask for, only the first page again, which would be appended twice.
    if (this.viewModel.getMessagesApiModel.pageToken === undefined) return;
    const load = { request: 0 };
    this.moreLoad = load;
    const refreshesAtStart = this.refreshes;
    this.later(MORE_DELAY_MS, () => {
      if (this.moreLoad !== load) return;
      // A refresh started during the wait: its first page decides what follows.
      if (this.refreshes !== refreshesAtStart) {
        this.moreLoad = undefined;
        return;
      }
      load.request = this.viewModel.sendRequest();
    });
  }

  /** Pull-to-refresh: resolves once the first page has been asked for again; the reply comes later. */
  refresh(): Promise<void> {
    return new Promise((resolve) => {
      this.later(
        REFRESH_DELAY_MS,
        () => {
          this.refreshes++;
          this.keptRows ??= { messages: this.messages, unreadIds: this.unreadIds };
          this.messages = [];
          this.unreadIds = [];
          this.moreLoad = undefined;
          this.viewModel.getMessagesApiModel.pageToken = undefined;
          this.firstWanted = this.viewModel.sendRequest();
          resolve();
        },
        resolve,
      );
    });
  }

  /**
   * Asks for the first page again after a failure left the tab without rows (a tap on the failure
   * view, or a pull on it): the loader shows while the request is in flight.
   */
  retry(): void {
    if (this.disposed || this.failure === undefined) return;
    this.failure = undefined;
    this.loadingMode = LoadingMode.InitLoading;
    this.moreLoad = undefined;
    this.viewModel.getMessagesApiModel.pageToken = undefined;
    this.firstWanted = this.viewModel.sendRequest();
    this.publish();
  }

  /** A card was tapped (the page opens the details itself): an unread message loses its dot and is reported read. */
  tap(message: StationLetterMessagesDetailsModel): void {
    if (this.disposed || message.state !== 'UNREAD') return;
    const { id } = message;
    if (id === undefined) return;
    this.locallyRead.add(id);
    this.unreadIds = this.unreadIds.filter((unread) => unread !== id);
    if (this.keptRows) this.keptRows.unreadIds = this.keptRows.unreadIds.filter((unread) => unread !== id);
    this.publish();
    this.viewModel.readMessageIdRequest(id);
  }

  /** The tab goes away: nothing it started changes anything afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.subscription?.cancel();
    this.subscription = undefined;
    this.viewModel.cancel();
    const pending = [...this.timers];
    this.timers.clear();
    for (const [timer, onDisposed] of pending) {
      clearTimeout(timer);
      onDisposed?.();
    }
  }

  private reset(): void {
    this.disposed = false;
    this.viewModel = new StationLetterViewModel(this.options.makeRequest);
    this.messages = [];
    this.unreadIds = [];
    this.lastPage = undefined;
    this.loadingMode = LoadingMode.InitLoading;
    this.failure = undefined;
    this.keptRows = undefined;
    this.firstWanted = 0;
    this.moreLoad = undefined;
    this.refreshes = 0;
    this.locallyRead.clear();
    this.readAllListing = 0;
    this.publish();
  }

  private handlePage(page: StationLetterMessagesModel, request: ListRequestNumber): void {
    if (this.disposed) return;
    if (this.moreLoad?.request === request) this.moreLoad = undefined;
    if (request < this.firstWanted) return;
    this.loadingMode = LoadingMode.LoadingBack;
    this.failure = undefined;
    this.lastPage = page;
    this.keptRows = undefined;
    const arrived = (page.messages ?? []).filter(
      (message): message is StationLetterMessagesDetailsModel => message !== null,
    );
    this.messages = this.messages.length > 0 ? [...this.messages, ...arrived] : arrived;
    this.unreadIds = this.marksAfter(arrived);
    this.publish();
    this.viewModel.getMessagesApiModel.pageToken = page.page_token;
  }

  /**
   * The unread marks once `arrived` has joined the list. Only the arriving messages are looked at:
   * the ones shown before were looked at when they came, and a dot that has gone since stays gone.
   */
  private marksAfter(arrived: readonly StationLetterMessagesDetailsModel[]): string[] {
    const coveredByReadAll = this.readAllListing !== 0 && this.firstWanted <= this.readAllListing;
    const unread = [...this.unreadIds];
    // A set for the look-ups: a long list would otherwise search the marks once per message.
    const listed = new Set(unread);
    for (const { id, state } of arrived) {
      if (id === undefined) continue;
      if (state !== 'UNREAD') {
        // The server says read: its own word from now on.
        this.locallyRead.delete(id);
        continue;
      }
      if (coveredByReadAll) this.locallyRead.add(id);
      if (this.locallyRead.has(id) || listed.has(id)) continue;
      listed.add(id);
      unread.push(id);
    }
    return unread;
  }

  private handleError(error: ErrorModel, request: ListRequestNumber | undefined, reported: boolean): void {
    if (this.disposed) return;
    const nextPage = request !== undefined && this.moreLoad?.request === request;
    // A failed next page keeps every row and its token: the footer goes idle, and the next scroll
    // to the end asks for the same page again.
    if (nextPage) this.moreLoad = undefined;
    this.loadingMode = LoadingMode.LoadingBack;
    if (!nextPage && request !== undefined && request >= this.firstWanted) {
      // A first page (or a refresh's, which has forgotten the rows it kept) that failed leaves the
      // tab without rows: the empty view says why instead of "No new notifications".
      this.keptRows = undefined;
      if (this.messages.length === 0) this.failure = error.errorMessage;
    }
    this.publish();
    // The request layer has already shown what it reported.
    if (!reported) this.options.toast(unreportedFailureText(error));
  }

  private handleEvent(event: StationLetterEvent): void {
    if (this.disposed || event.letterType !== this.letterType) return;
    if (event.editStatus === LetterEditStatus.Read) {
      for (const { id } of [...this.messages, ...(this.keptRows?.messages ?? [])]) {
        if (id !== undefined) this.locallyRead.add(id);
      }
      this.readAllListing = this.firstWanted;
      this.unreadIds = [];
      if (this.keptRows) this.keptRows.unreadIds = [];
      this.publish();
    } else if (event.editStatus === LetterEditStatus.Clear) {
      this.loadingMode = LoadingMode.LoadingBack;
      this.failure = undefined;
      this.messages = [];
      this.keptRows = undefined;
      this.publish();
    }
  }

  private later(ms: number, run: () => void, onDisposed?: () => void): void {
    if (this.disposed) {
      onDisposed?.();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.set(timer, onDisposed);
  }

  private makeSnapshot(): StationLetterListSnapshot {
    const rows = this.keptRows ?? { messages: this.messages, unreadIds: this.unreadIds };
    return {
      loadingMode: this.loadingMode,
      messages: rows.messages,
      unreadIds: rows.unreadIds,
      hasMore: this.lastPage?.hasMore() === true,
      failure: rows.messages.length === 0 ? this.failure : undefined,
    };
  }

  private publish(): void {
    this.store.publish(this.makeSnapshot());
  }
}
