import { Event } from '../../foundation/events/Event';
import type { ContractInstrumentListModel } from './ContractInstrumentListModel';

/**
 * Posted once per feed frame. `instrumentListModel` is the feed's merged list, the same object from
 * frame to frame (its entries change in place); the linear and inverse lists are new each time.
 */
export class ContractInstrumentWebsocketEvent extends Event {
  constructor(
    readonly instrumentListModel: ContractInstrumentListModel,
    readonly linearListModel: ContractInstrumentListModel,
    readonly inverseListModel: ContractInstrumentListModel,
  ) {
    super();
  }
}
