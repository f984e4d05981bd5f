import { Event } from '../../foundation/events/Event';
import type { ErrorModel } from '../../foundation/net/ErrorModel';

/** The state of one conversion: in flight, then a success or an error. */
export class QOXExchangeTransEvent extends Event {
  error?: ErrorModel;
  /** The request layer has already reported `error` to the host: the page must not hand it on again. */
  errorReported = false;
  isSuccess = false;
  isLoading = false;
}
