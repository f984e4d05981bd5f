import { AppThemeColor } from '../../foundation/theme/AppThemeColor';
import { showToastWithLook } from '../../foundation/ui/Toast';

/** The list tab's own short toast (translucent accent, main text colour, size 16); a new one replaces the one showing. */
export function showStationLetterToast(text: string): void {
  const colors = AppThemeColor.instance();
  showToastWithLook(text, {
    background: colors.getButtonContentColor(),
    color: colors.getTextWhiteColor(),
    fontSize: 16,
  });
}
