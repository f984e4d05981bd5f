import type { CSSProperties, ReactNode } from 'react';
import { AppThemeColor } from '../theme/AppThemeColor';
import { showOverlay, type OverlayHandle } from './OverlayLayer';
import { fu, su } from './Scale';

/** How long a short toast stays. */
export const TOAST_DURATION_MS = 2000;

let current: { handle: OverlayHandle; timer: ReturnType<typeof setTimeout> } | undefined;

/** How a toast looks where a Part gives its own: colours and font size in design units. */
export interface ToastLook {
  readonly background: string;
  readonly color: string;
  readonly fontSize: number;
}

/** Shows `text` briefly in the middle of the screen; a new toast replaces the one showing. */
export function showToast(text: string): void {
  showToastWithLook(text, undefined);
}

/** `showToast` with a look of its own (the request layer's look without one). */
export function showToastWithLook(text: string, look: ToastLook | undefined): void {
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
  transform: 'translate(-50%, -50%)',
  // Placed at the centre by its left edge, a box would shrink to the half of the screen on the
  // right of it: it takes its text's width instead, up to 80% of the screen.
  width: 'max-content',
  maxWidth: '80vw',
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

/** The toast's box: white text on the disabled-button colour, unless a look of its own is given. */
export function Toast({ text, look }: { text: string; look?: ToastLook | undefined }): ReactNode {
  const style: CSSProperties =
    look === undefined
      ? { ...baseStyle, backgroundColor: AppThemeColor.instance().getDisableButtonColor() }
      : { ...baseStyle, backgroundColor: look.background, color: look.color, fontSize: fu(look.fontSize) };
  return (
    <div role="status" aria-live="polite" style={style}>
      {text}
    </div>
  );
}
