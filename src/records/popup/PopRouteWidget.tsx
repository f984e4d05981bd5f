import { useEffect, useMemo, useRef, type MouseEvent, type ReactNode } from 'react';
import { useFocusScope } from '../../foundation/ui/useFocusScope';
import { EasyPopupContext, type EasyPopupApi } from './EasyPopupContext';
import './PopRouteWidget.css';

/** The top-left corner of the dimmed area, as CSS lengths. */
export interface PopupOffset {
  readonly x: string;
  readonly y: string;
}

/**
 * Elements that take a tap for themselves, so the tap does not close the pop-up. A content marks
 * any other interactive area (a drag surface) with `data-popup-control`.
 */
const CONTROL_SELECTOR =
  'button, input, textarea, select, a[href], label, [role="option"], [data-popup-control]';

export interface PopRouteWidgetProps {
  readonly offset: PopupOffset;
  /** Runs once, when the pop-up closes for any reason, before it is removed. */
  readonly onDismiss?: () => void;
  /** Removes the pop-up from the overlay layer. */
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * The page of a pop-up: a full-screen layer that dims from `offset` down and right, and closes on
 * a tap that no control of the content takes, on Escape, or when the content calls `pop`.
 */
export function PopRouteWidget({ offset, onDismiss, onClose, children }: PopRouteWidgetProps): ReactNode {
  const closed = useRef(false);
  const latest = useRef({ onDismiss, onClose });
  useEffect(() => {
    latest.current = { onDismiss, onClose };
  });

  const api = useMemo<EasyPopupApi>(
    () => ({
      pop: () => {
        if (closed.current) return;
        closed.current = true;
        latest.current.onDismiss?.();
        latest.current.onClose();
      },
    }),
    [],
  );

  const scope = useFocusScope<HTMLDivElement>({
    onClose: () => {
      api.pop();
    },
  });

  const onPageClick = (event: MouseEvent<HTMLDivElement>): void => {
    const target = event.target;
    if (target instanceof Element) {
      const control = target.closest(CONTROL_SELECTOR);
      if (control !== null && event.currentTarget.contains(control)) return;
    }
    api.pop();
  };

  return (
    // The dim and the non-interactive parts of the content close the pop-up on a tap; keyboard
    // users close it with Escape, which the focus scope hands to `pop`.
    <div ref={scope} className="pop-route-widget" data-testid="pop-route-widget" onClick={onPageClick}>
      <div
        className="pop-route-widget__dim"
        data-testid="pop-route-widget-dim"
        style={{ left: offset.x, top: offset.y }}
      />
      <EasyPopupContext.Provider value={api}>{children}</EasyPopupContext.Provider>
    </div>
  );
}
