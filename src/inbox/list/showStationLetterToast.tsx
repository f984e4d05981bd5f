/*
 * Shows a short text in the middle of the screen for two seconds. A call opens an overlay, starts
 * its closing timer and records both in module state, so callers share one slot: a second call
 * finds the first toast there and takes it down before opening its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { showOverlay, type OverlayHandle } from '../../foundation/ui/OverlayLayer';
import { su } from '../../foundation/ui/Scale';
import { AppThemeColor } from '../../foundation/theme/AppThemeColor';

const TOAST_MS = 2000;

let current: { handle: OverlayHandle; timer: ReturnType<typeof setTimeout> } | undefined;

function StationLetterToast({ text }: { text: string }): ReactNode {
  const colors = AppThemeColor.instance();
  const style: CSSProperties = {
    position: 'fixed',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    maxWidth: '80vw',
    padding: `${su(8)} ${su(16)}`,
    borderRadius: su(6),
    backgroundColor: colors.getButtonContentColor(),
    color: colors.getTextWhiteColor(),
    fontSize: su(16),
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    pointerEvents: 'none',
  };
  return (
    <div role="status" aria-live="polite" style={style}>
      {text}
    </div>
  );
}

/** The list tab's own short toast; a new one replaces the one showing. */
export function showStationLetterToast(text: string): void {
  if (current !== undefined) {
    clearTimeout(current.timer);
    current.handle.close();
  }
  const handle = showOverlay(() => <StationLetterToast text={text} />);
  const timer = setTimeout(() => {
    handle.close();
    // Empties the slot only if it still holds this toast, so a late timer cannot forget a newer
    // one.
    if (current?.handle === handle) current = undefined;
  }, TOAST_MS);
  current = { handle, timer };
}
