import { useState, type ReactNode } from 'react';
import { riseFallColors } from '../../foundation/theme/riseFallColors';
import { su } from '../../foundation/ui/Scale';
import './TwoButtonWidget.css';

export interface TwoButtonWidgetProps {
  readonly leftTitle: string;
  readonly rightTitle: string;
  /** True after every tap on the left button, false after every tap on the right one. */
  readonly onChange: (isLeft: boolean) => void;
  /** Width of the pair in design units; it fills its container when absent. */
  readonly width?: number;
}

/** The Long/Short pair. Only taps change the selection, which starts on the left. */
export function TwoButtonWidget({ leftTitle, rightTitle, onChange, width }: TwoButtonWidgetProps): ReactNode {
  const [isLeftSelected, setLeftSelected] = useState(true);
  const tap = (left: boolean): void => {
    setLeftSelected(left);
    onChange(left);
  };
  return (
    <div
      className={`two-button-widget${isLeftSelected ? ' two-button-widget--left' : ' two-button-widget--right'}`}
      style={width === undefined ? riseFallColors() : { ...riseFallColors(), width: su(width) }}
    >
      <button
        type="button"
        className="two-button-widget__button two-button-widget__button--left"
        aria-pressed={isLeftSelected}
        onClick={() => {
          tap(true);
        }}
      >
        {leftTitle}
      </button>
      <button
        type="button"
        className="two-button-widget__button two-button-widget__button--right"
        aria-pressed={!isLeftSelected}
        onClick={() => {
          tap(false);
        }}
      >
        {rightTitle}
      </button>
    </div>
  );
}
