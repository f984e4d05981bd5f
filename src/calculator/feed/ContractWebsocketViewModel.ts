import { EventBusUtil } from '../../foundation/events/EventBusUtil';
import { JsonFormatError } from '../../foundation/json/JsonFormatError';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';
import { ContractInstrumentListModel } from './ContractInstrumentListModel';
import { ContractInstrumentModel } from './ContractInstrumentModel';
import { ContractInstrumentWebsocketEvent } from './ContractInstrumentWebsocketEvent';
import { instrumentFeedUrl, takeEarlyFeed } from './earlyFeed';

/** The pause before the first reconnection; each failed one doubles it, up to the longest. */
export const RECONNECT_FIRST_PAUSE_MS = 1000;
export const RECONNECT_LONGEST_PAUSE_MS = 30_000;

/**
 * The instrument feed of one calculator page: it listens to the exchange's ticker web socket,
 * merges every frame into the list it holds, splits it into linear and inverse instruments for the
 * symbol cache and posts one `ContractInstrumentWebsocketEvent` per frame. It sends nothing.
 *
 * It lives with its page: `connect` opens it, a socket that closes or fails is opened again after
 * a pause that grows from 1 s to at most 30 s (back to 1 s once a frame arrives), `suspend` and
 * `resume` put it away while the page is not shown, and `close` ends it for good. Whether its
 * prices are live is published in the symbol cache's `instrumentsLive` store.
 */
export class ContractWebsocketViewModel {
  channel?: WebSocket;
  instrumentListModel?: ContractInstrumentListModel;
  private connected = false;
  private running = false;
  private ended = false;
  private failedAttempts = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  /** Opens the feed on the configured host (read now and at every reconnection). */
  connect(): void {
    if (this.ended) return;
    this.connected = true;
    this.running = true;
    this.open();
  }

  /** Puts the socket away while the page is not shown; prices are not live meanwhile. */
  suspend(): void {
    this.running = false;
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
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
      if (this.channel === early) this.onFrame(data);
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
        if (this.channel === channel) this.onFrame(event.data);
      });
    }
    this.channel = channel;
    const lost = (): void => {
      if (this.channel !== channel) return;
      this.channel = undefined;
      channel.close();
      this.setLive(false);
      this.scheduleReconnect();
    };
    channel.addEventListener('close', lost);
    channel.addEventListener('error', lost);
    // An early socket may have closed before it was taken over.
    if (early !== undefined && channel.readyState >= WebSocket.CLOSING) lost();
  }

  private scheduleReconnect(): void {
    if (!this.running || this.reconnectTimer !== undefined) return;
    const pause = Math.min(RECONNECT_LONGEST_PAUSE_MS, RECONNECT_FIRST_PAUSE_MS * 2 ** this.failedAttempts);
    this.failedAttempts = Math.min(this.failedAttempts + 1, 30);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.open();
    }, pause);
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
