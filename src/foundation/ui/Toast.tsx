import type { CSSProperties, ReactNode } from 'react';
import { AppThemeColor } from '../theme/AppThemeColor';
import { showOverlay, type OverlayHandle } from './OverlayLayer';
import { fu, su } from './Scale';

/** How long a short toast stays. */
export const TOAST_DURATION_MS = 2000;

let current: { handle: OverlayHandle; timer: ReturnType<typeof setTimeout> } | undefined;

/** The plain look the request layer uses, or the accent look some pages give their own messages. */
type ToastLook = 'plain' | 'accent';

/** Shows `text` briefly in the middle of the screen; a new toast replaces the one showing. */
export function showToast(text: string): void {
  present(text, 'plain');
}

/** `showToast` in the accent look: translucent accent, main text colour, size 16. */
export function showAccentToast(text: string): void {
  present(text, 'accent');
}

function present(text: string, look: ToastLook): void {
  dismissToast();
  const handle = showOverlay(() => <Toast text={text} look={look} />);
  const timer = setTimeout(() => {
    handle.close();
    if (current?.handle === handle) current = undefined;
  }, TOAST_DURATION_MS);
  current = { handle, timer };
}

/** Takes the current toast away at once. */
export function dismissToast(): void {
  if (current === undefined) return;
  clearTimeout(current.timer);
  current.handle.close();
  current = undefined;
}

const baseStyle: CSSProperties = {
  position: 'fixed',
  left: '50%',
  top: '50%',
  // Centred in the safe area: moved off the screen's centre by half the difference of the insets.
  transform:
    'translate(calc(-50% + (var(--safe-area-left) - var(--safe-area-right)) / 2), ' +
    'calc(-50% + (var(--safe-area-top) - var(--safe-area-bottom)) / 2))',
  // Placed at the centre by its left edge, a box would shrink to the half of the screen on the
  // right of it: it takes its text's width instead, up to 80% of the safe area's width.
  width: 'max-content',
  maxWidth: 'calc((100vw - var(--safe-area-left) - var(--safe-area-right)) * 0.8)',
  boxSizing: 'border-box',
  padding: `${su(8)} ${su(16)}`,
  borderRadius: su(6),
  color: '#FFFFFF',
  fontSize: fu(14),
  lineHeight: 1.4,
  textAlign: 'center',
  // The texts are exact ("code:N  msg:…" has two blanks), so white space is kept.
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  pointerEvents: 'none',
};

/** The toast's box: white text on the disabled-button colour, or the accent look. */
export function Toast({ text, look = 'plain' }: { text: string; look?: ToastLook }): ReactNode {
  const colors = AppThemeColor.instance();
  const style: CSSProperties =
    look === 'plain'
      ? { ...baseStyle, backgroundColor: colors.getDisableButtonColor() }
      : {
          ...baseStyle,
          backgroundColor: colors.getButtonContentColor(),
          color: colors.getTextWhiteColor(),
          fontSize: fu(16),
        };
  return (
    <div role="status" aria-live="polite" style={style}>
      {text}
    </div>
  );
}
