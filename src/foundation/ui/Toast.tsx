import type { CSSProperties, ReactNode } from 'react';
import { AppThemeColor } from '../theme/AppThemeColor';
import { showOverlay, type OverlayHandle } from './OverlayLayer';
import { su } from './Scale';

/** How long a short toast stays. */
export const TOAST_DURATION_MS = 2000;

let current: { handle: OverlayHandle; timer: ReturnType<typeof setTimeout> } | undefined;

/** Shows `text` briefly in the middle of the screen; a new toast replaces the one showing. */
export function showToast(text: string): void {
  dismissToast();
  const handle = showOverlay(() => <Toast text={text} />);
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
  maxWidth: '80vw',
  boxSizing: 'border-box',
  padding: `${su(8)} ${su(16)}`,
  borderRadius: su(6),
  color: '#FFFFFF',
  fontSize: su(14),
  lineHeight: 1.4,
  textAlign: 'center',
  // The texts are exact ("code:N  msg:…" has two blanks), so white space is kept.
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  pointerEvents: 'none',
};

/** The toast's box: white text on the disabled-button colour. */
export function Toast({ text }: { text: string }): ReactNode {
  const style: CSSProperties = {
    ...baseStyle,
    backgroundColor: AppThemeColor.instance().getDisableButtonColor(),
  };
  return (
    <div role="status" aria-live="polite" style={style}>
      {text}
    </div>
  );
}
