import { useId, type ReactNode } from 'react';
import './SelectionButton.css';

/** A field with a title (asset, type) or without one (the two dates). */
export const SelectionButtonType = { SymbolType: 'SymbolType', Time: 'Time' } as const;
export type SelectionButtonType = (typeof SelectionButtonType)[keyof typeof SelectionButtonType];

export interface SelectionButtonProps {
  readonly kind: SelectionButtonType;
  /** Shown above the bar for `SymbolType`; for `Time` it only names the control. */
  readonly title: string;
  readonly value: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One selection field of the filter panel: its value in a bar with a drop-down arrow. */
export function SelectionButton({ kind, title, value, onTap, testId }: SelectionButtonProps): ReactNode {
  const titleId = useId();
  const valueId = useId();
  const titled = kind === SelectionButtonType.SymbolType;
  return (
    <div className={titled ? 'selection-button selection-button--titled' : 'selection-button'}>
      {titled && (
        <div id={titleId} className="selection-button__title">
          {title}
        </div>
      )}
      <button
        type="button"
        className="selection-button__bar"
        data-testid={testId}
        aria-label={titled ? undefined : `${title} ${value}`}
        aria-labelledby={titled ? `${titleId} ${valueId}` : undefined}
        onClick={onTap}
      >
        <span id={valueId} className="selection-button__value">
          {value}
        </span>
        <svg className="selection-button__arrow" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}
