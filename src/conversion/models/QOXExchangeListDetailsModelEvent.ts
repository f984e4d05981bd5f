import { Event } from '../../foundation/events/Event';
import type { ErrorModel } from '../../foundation/net/ErrorModel';
import type { QOXExchangeListDetailsSubModel } from './QOXExchangeListDetailsSubModel';

/** The result of one record's details request (its loading state is not posted). */
export class QOXExchangeListDetailsModelEvent extends Event {
  error?: ErrorModel;
  isLoading = false;
  list?: QOXExchangeListDetailsSubModel[];
}
