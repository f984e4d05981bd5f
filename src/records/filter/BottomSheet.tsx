import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import './BottomSheet.css';

export interface BottomSheetProps {
  /** Sheet height in design units. */
  readonly height: number;
  readonly label: string;
  /** A tap on the dimmed area above the sheet, or Escape. */
  readonly onDismiss: () => void;
  readonly className?: string;
  readonly children: ReactNode;
}

/** A sheet at the bottom of the screen over a half-black barrier; shown on the overlay layer. */
export function BottomSheet({ height, label, onDismiss, className, children }: BottomSheetProps): ReactNode {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') dismiss.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
    };
  }, []);

  const onBarrierClick = (event: MouseEvent<HTMLDivElement>): void => {
    if (event.target === event.currentTarget) onDismiss();
  };

  return (
    <div className="bottom-sheet-barrier" data-testid="bottom-sheet-barrier" onClick={onBarrierClick}>
      <div
        className={className === undefined ? 'bottom-sheet' : `bottom-sheet ${className}`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{ height: `calc(var(--u) * ${height} + env(safe-area-inset-bottom, 0px))` }}
      >
        {children}
      </div>
    </div>
  );
}
