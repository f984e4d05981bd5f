import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { EventBusUtil } from '../../foundation/events/EventBusUtil';
import { JsonFormatError } from '../../foundation/json/JsonFormatError';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';
import { ContractInstrumentListModel } from './ContractInstrumentListModel';
import type { ContractInstrumentModel } from './ContractInstrumentModel';
import { ContractInstrumentWebsocketEvent } from './ContractInstrumentWebsocketEvent';

export const INSTRUMENT_FEED_PATH = '/ws/contract/v1/instruments';

/**
 * The instrument feed of one calculator page: it listens to the exchange's ticker web socket,
 * merges every frame into the list that the first frame fixed, splits it into linear and inverse
 * instruments for the symbol cache and posts one `ContractInstrumentWebsocketEvent` per frame.
 * It sends nothing and never closes the socket, so an earlier page's feed keeps running.
 */
export class ContractWebsocketViewModel {
  channel?: WebSocket;
  instrumentListModel?: ContractInstrumentListModel;

  /** Opens the feed on the configured host. A socket that cannot be opened leaves the page waiting. */
  connect(): void {
    if (this.channel !== undefined) return;
    const host = ModuleConfig.instance().model?.host ?? '';
    let channel: WebSocket;
    try {
      channel = new WebSocket(`wss://${host}${INSTRUMENT_FEED_PATH}`);
    } catch {
      // An address the socket refuses (no host configured) is a feed that never sends.
      return;
    }
    this.channel = channel;
    channel.addEventListener('message', (event: MessageEvent) => {
      this.onFrame(event.data);
    });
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
    this._responseData(listModel);
  }

  /** Merges one frame's list, splits it by the symbol cache, stores both parts and posts them. */
  _responseData(listModel: ContractInstrumentListModel): void {
    const held = this.instrumentListModel;
    if (held === undefined) {
      this.instrumentListModel = listModel;
    } else {
      // The first frame fixed the set and order; a later entry of one symbol wins within a frame.
      const latest = new Map<string, ContractInstrumentModel>();
      for (const entry of listModel.datas) {
        if (entry.symbol !== undefined) latest.set(entry.symbol, entry);
      }
      held.datas.forEach((entry, index) => {
        const update = entry.symbol === undefined ? undefined : latest.get(entry.symbol);
        if (update !== undefined) held.datas[index] = update;
      });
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
