import { Event } from '../../foundation/events/Event';

/**
 * Posted when the instrument feed's prices become live (a frame has arrived on an open socket) or
 * stop being live (the socket closed, failed or was put away). The symbol cache holds the last
 * state for views that open in between.
 */
export class ContractInstrumentFeedStateEvent extends Event {
  constructor(readonly isLive: boolean) {
    super();
  }
}
