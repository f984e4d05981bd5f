import type { ReactNode } from 'react';
import { showOverlay, type OverlayHandle } from '../../foundation/ui/OverlayLayer';
import { PopRouteWidget, type PopupOffset } from './PopRouteWidget';

/** Shows pop-up contents on the overlay layer, above the current page. */
export class EasyPopup {
  /**
   * Shows `child` over a dim that starts at `offset`. The content closes it with `useEasyPopup().pop`;
   * the caller may close it with the answered handle (for instance when its own page goes away).
   */
  static show(child: ReactNode, offset: PopupOffset, onDismiss?: () => void): OverlayHandle {
    return showOverlay((close) => (
      <PopRouteWidget offset={offset} onDismiss={onDismiss} onClose={close}>
        {child}
      </PopRouteWidget>
    ));
  }
}
