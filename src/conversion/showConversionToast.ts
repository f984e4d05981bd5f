import { EventBusUtil } from '../foundation/events/EventBusUtil';
import { HttpsResponseErrorEvent } from '../foundation/events/HttpsResponseErrorEvent';
import { showToast } from '../foundation/ui/Toast';
import { isRunningOnIOS } from './isRunningOnIOS';

/** A short message of the conversion page: on iOS the host shows it, elsewhere a toast does. */
export function showConversionToast(text: string): void {
  if (isRunningOnIOS()) EventBusUtil.fire(new HttpsResponseErrorEvent({ msg: text }));
  else showToast(text);
}
