import { EventBusUtil } from '../../foundation/events/EventBusUtil';
import { JsonFormatError } from '../../foundation/json/JsonFormatError';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';
import { ContractInstrumentListModel } from '../models/ContractInstrumentListModel';
import { ContractInstrumentModel } from '../models/ContractInstrumentModel';
import { ContractInstrumentWebsocketEvent } from '../models/ContractInstrumentWebsocketEvent';
import { closeEarlyFeed, instrumentFeedUrl, takeEarlyFeed, viewHidden } from '../feed/earlyFeed';

/**
 * The pause before the first reconnection; each failed one doubles it, up to the longest. Each
 * pause is drawn at random between half of it and all of it ("equal jitter"), so that every phone
 * whose feed went down at the same moment does not come back in the same second.
 */
export const RECONNECT_FIRST_PAUSE_MS = 1000;
export const RECONNECT_LONGEST_PAUSE_MS = 30_000;

/**
 * How long a socket may stay without a frame before it counts as lost. The feed pushes a frame
 * about every second (the demo exchange sends one a second, each with the instruments that
 * changed), so ten seconds of silence means a connection that went dead without closing, as a
 * phone's does when it changes networks or its carrier drops the idle route.
 */
export const FEED_SILENCE_LIMIT_MS = 10_000;

export interface ContractWebsocketOptions {
  /** The random source of the reconnection pauses: a number from 0 (inclusive) to 1. */
  readonly random?: () => number;
}

/**
 * The pause before reconnection number `failedAttempts` + 1: 1 s doubled per failed attempt, at
 * most 30 s, drawn between half of that and all of it by `random` (0 gives the half).
 */
function reconnectPause(failedAttempts: number, random: () => number): number {
  const ceiling = Math.min(RECONNECT_LONGEST_PAUSE_MS, RECONNECT_FIRST_PAUSE_MS * 2 ** failedAttempts);
  const share = Math.min(Math.max(random(), 0), 1);
  return Math.round(ceiling / 2 + (ceiling / 2) * share);
}

/**
 * The instrument feed of one calculator page: it listens to the exchange's ticker web socket,
 * merges every frame into the list it holds, splits it into linear and inverse instruments for the
 * symbol cache and posts one `ContractInstrumentWebsocketEvent` per frame. It sends nothing.
 *
 * It lives with its page: `connect` opens it (or, while the web view is hidden, waits for
 * `resume`); a socket that closes, fails or sends nothing for `FEED_SILENCE_LIMIT_MS` is opened
 * again after a pause that grows from 1 s to at most 30 s (back to 1 s once a frame arrives), each
 * pause cut at random to between half and all of it; `suspend` and `resume` put it away while the
 * page is not shown, and `close` ends it for good. Whether its prices are live is published in
 * the symbol cache's `instrumentsLive` store.
 */
export class ContractWebsocketViewModel {
  channel?: WebSocket;
  instrumentListModel?: ContractInstrumentListModel;
  private connected = false;
  private running = false;
  private ended = false;
  private failedAttempts = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private silenceTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly random: () => number;

  constructor({ random = Math.random }: ContractWebsocketOptions = {}) {
    this.random = random;
  }

  /**
   * Opens the feed on the configured host (read now and at every reconnection). While the web
   * view is hidden it only takes note: the feed opens at the next `resume`.
   */
  connect(): void {
    if (this.ended) return;
    this.connected = true;
    if (viewHidden()) {
      this.suspend();
      return;
    }
    this.running = true;
    this.open();
  }

  /** Puts the socket away while the page is not shown; prices are not live meanwhile. */
  suspend(): void {
    this.running = false;
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.stopSilenceWatch();
    // A socket opened ahead of the page would keep taking frames nobody shows.
    closeEarlyFeed();
    const channel = this.channel;
    this.channel = undefined;
    channel?.close();
    this.setLive(false);
  }

  /** Opens the feed again, at once, when the page is shown again after `suspend`. */
  resume(): void {
    if (this.ended || !this.connected || this.running) return;
    this.failedAttempts = 0;
    this.connect();
  }

  /** Ends the feed for good: the page has gone. */
  close(): void {
    this.ended = true;
    this.suspend();
  }

  /**
   * For a feed that has not delivered yet: the symbol list's symbols as instruments without
   * prices, announced like a frame, so the page can offer its symbols meanwhile. Later frames fill
   * the prices in.
   */
  showSymbolsWithoutPrices(): void {
    if (this.instrumentListModel !== undefined) return;
    const instruments: ContractInstrumentModel[] = [];
    for (const model of ContractSymbolManager.instance().symbolList) {
      if (model.symbol === undefined) continue;
      const instrument = new ContractInstrumentModel();
      instrument.symbol = model.symbol;
      instruments.push(instrument);
    }
    this._responseData(new ContractInstrumentListModel(instruments));
  }

  private open(): void {
    if (!this.running || this.channel !== undefined) return;
    const url = instrumentFeedUrl();
    // A feed opened at start-up for this page is taken over, with the frames it has kept.
    const early = takeEarlyFeed(url, (data) => {
      if (this.channel === early) this.received(data);
    });
    let channel: WebSocket;
    if (early !== undefined) {
      channel = early;
    } else {
      try {
        channel = new WebSocket(url);
      } catch {
        // An address the socket refuses (no host configured) is tried again like a lost socket.
        this.scheduleReconnect();
        return;
      }
      channel.addEventListener('message', (event: MessageEvent) => {
        if (this.channel === channel) this.received(event.data);
      });
    }
    this.channel = channel;
    const lost = (): void => {
      this.lose(channel);
    };
    channel.addEventListener('close', lost);
    channel.addEventListener('error', lost);
    // A socket that never delivers, or stops delivering, is lost as well.
    this.watchSilence();
    // An early socket may have closed before it was taken over.
    if (early !== undefined && channel.readyState >= WebSocket.CLOSING) lost();
  }

  /** Gives up `channel` when it is still the feed's socket and opens another after a pause. */
  private lose(channel: WebSocket): void {
    if (this.channel !== channel) return;
    this.channel = undefined;
    this.stopSilenceWatch();
    channel.close();
    this.setLive(false);
    this.scheduleReconnect();
  }

  /** (Re)starts the count of silence on the current socket: from its opening, then from each frame. */
  private watchSilence(): void {
    this.stopSilenceWatch();
    const channel = this.channel;
    if (channel === undefined) return;
    this.silenceTimer = setTimeout(() => {
      this.silenceTimer = undefined;
      this.lose(channel);
    }, FEED_SILENCE_LIMIT_MS);
  }

  private stopSilenceWatch(): void {
    if (this.silenceTimer !== undefined) clearTimeout(this.silenceTimer);
    this.silenceTimer = undefined;
  }

  private scheduleReconnect(): void {
    if (!this.running || this.reconnectTimer !== undefined) return;
    const pause = reconnectPause(this.failedAttempts, this.random);
    this.failedAttempts = Math.min(this.failedAttempts + 1, 30);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.open();
    }, pause);
  }

  private received(data: unknown): void {
    // Any frame, even one that cannot be read, shows the connection is alive.
    this.watchSilence();
    this.onFrame(data);
  }

  private setLive(live: boolean): void {
    ContractSymbolManager.instance().instrumentsLive.publish(live);
  }

  private onFrame(data: unknown): void {
    let listModel: ContractInstrumentListModel;
    try {
      if (typeof data !== 'string') throw new JsonFormatError('A feed frame must be text');
      let json: unknown;
      try {
        json = JSON.parse(data);
      } catch {
        throw new JsonFormatError('A feed frame must be JSON');
      }
      if (!Array.isArray(json)) throw new JsonFormatError('A feed frame must be a JSON array');
      listModel = ContractInstrumentListModel.fromJson({ datas: json });
    } catch (error) {
      if (!(error instanceof JsonFormatError)) throw error;
      console.warn('Instrument frame dropped:', error.message);
      return;
    }
    this.failedAttempts = 0;
    this.setLive(true);
    this._responseData(listModel);
  }

  /**
   * Merges one frame's list into the held one (a symbol held takes the frame's entry in its place;
   * a symbol new to the list is added at the end, in frame order; within a frame the later entry
   * of a symbol wins), splits the result by the symbol cache, stores both parts and posts them.
   */
  _responseData(listModel: ContractInstrumentListModel): void {
    const latest = new Map<string, ContractInstrumentModel>();
    for (const entry of listModel.datas) {
      if (entry.symbol !== undefined) latest.set(entry.symbol, entry);
    }
    const held = this.instrumentListModel;
    if (held === undefined) {
      this.instrumentListModel = new ContractInstrumentListModel([...latest.values()]);
    } else {
      held.datas.forEach((entry, index) => {
        if (entry.symbol === undefined) return;
        const update = latest.get(entry.symbol);
        if (update === undefined) return;
        held.datas[index] = update;
        latest.delete(entry.symbol);
      });
      held.datas.push(...latest.values());
    }
    const merged = this.instrumentListModel ?? listModel;

    const manager = ContractSymbolManager.instance();
    const linear: ContractInstrumentModel[] = [];
    const inverse: ContractInstrumentModel[] = [];
    for (const entry of merged.datas) {
      if (entry.symbol === undefined) continue;
      const model = manager.obtainSymbolModel(entry.symbol);
      if (model === null) continue;
      (model.isInverse === true ? inverse : linear).push(entry);
    }
    manager.linearList = linear;
    manager.inverseList = inverse;

    EventBusUtil.fire(
      new ContractInstrumentWebsocketEvent(
        merged,
        new ContractInstrumentListModel(linear),
        new ContractInstrumentListModel(inverse),
      ),
    );
  }
}
