import { EventBusUtil } from '../foundation/events/EventBusUtil';
import { HttpsResponseErrorEvent } from '../foundation/events/HttpsResponseErrorEvent';
import { showAccentToast } from '../foundation/ui/Toast';
import { isRunningOnIOS } from './isRunningOnIOS';

/**
 * A short message of the conversion page: on iOS the host shows it, elsewhere a
 * toast in the accent look does, not the request layer's plain one.
 */
export function showConversionToast(text: string): void {
  if (isRunningOnIOS()) {
    EventBusUtil.fire(new HttpsResponseErrorEvent({ msg: text }));
    return;
  }
  showAccentToast(text);
}
