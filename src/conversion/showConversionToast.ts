import { EventBusUtil } from '../foundation/events/EventBusUtil';
import { HttpsResponseErrorEvent } from '../foundation/events/HttpsResponseErrorEvent';
import { AppThemeColor } from '../foundation/theme/AppThemeColor';
import { showToastWithLook } from '../foundation/ui/Toast';
import { isRunningOnIOS } from './isRunningOnIOS';

/**
 * A short message of the conversion page: on iOS the host shows it, elsewhere a toast of the
 * page's own look does (translucent accent, main text colour, size 16), not the request layer's.
 */
export function showConversionToast(text: string): void {
  if (isRunningOnIOS()) {
    EventBusUtil.fire(new HttpsResponseErrorEvent({ msg: text }));
    return;
  }
  const colors = AppThemeColor.instance();
  showToastWithLook(text, {
    background: colors.getButtonContentColor(),
    color: colors.getTextWhiteColor(),
    fontSize: 16,
  });
}
