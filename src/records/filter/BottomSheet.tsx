import type { MouseEvent, ReactNode } from 'react';
import { useFocusScope } from '../../foundation/ui/useFocusScope';
import './BottomSheet.css';

export interface BottomSheetProps {
  /** Sheet height in design units; the sheet grows where large text makes its content higher. */
  readonly height: number;
  readonly label: string;
  /** A tap on the dimmed area above the sheet, or Escape. */
  readonly onDismiss: () => void;
  readonly className?: string;
  readonly children: ReactNode;
}

/** A sheet at the bottom of the screen over a half-black barrier; shown on the overlay layer. */
export function BottomSheet({ height, label, onDismiss, className, children }: BottomSheetProps): ReactNode {
  const scope = useFocusScope<HTMLDivElement>({ onClose: onDismiss });

  const onBarrierClick = (event: MouseEvent<HTMLDivElement>): void => {
    if (event.target === event.currentTarget) onDismiss();
  };

  return (
    <div
      ref={scope}
      className="bottom-sheet__barrier"
      data-testid="bottom-sheet-barrier"
      onClick={onBarrierClick}
    >
      <div
        className={className === undefined ? 'bottom-sheet' : `bottom-sheet ${className}`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{ minHeight: `calc(var(--u) * ${height} + var(--safe-area-bottom))` }}
      >
        {children}
      </div>
    </div>
  );
}
