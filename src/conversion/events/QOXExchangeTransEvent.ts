import { Event } from '../../foundation/events/Event';
import type { ErrorModel } from '../../foundation/net/ErrorModel';

/** The state of one conversion: in flight, then a success or an error. */
export class QOXExchangeTransEvent extends Event {
  error?: ErrorModel;
  isSuccess = false;
  isLoading = false;
}
