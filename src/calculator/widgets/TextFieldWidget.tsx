import { useId, useLayoutEffect, useRef, type ChangeEvent, type ReactNode } from 'react';
import { su } from '../../foundation/ui/Scale';
import { NumberTextInputFormatter, readEditedText } from './NumberTextInputFormatter';
import './TextFieldWidget.css';

/** DEFAULT: label, input and unit in one frame. PROFIT: a label frame that opens a choice, beside the input. */
export type TextFieldType = 'DEFAULT' | 'PROFIT';

/** numeric: whole numbers; decimal: a keyboard with a decimal point. */
export type KeyboardType = 'numeric' | 'decimal';

export interface TextFieldWidgetProps {
  readonly labelText: string;
  readonly unitText: string;
  readonly hintText: string;
  /** Most digits after the point; -1 allows no point. */
  readonly decimalDigits: number;
  /** A larger input is replaced by this value. */
  readonly maxValue: number;
  readonly fieldType: TextFieldType;
  /** The field's text; the tab owns it. */
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly keyboardType: KeyboardType;
  /** Row width in design units; the row fills its container when absent. */
  readonly width?: number;
  /** PROFIT only: a tap on the label frame. */
  readonly onLabelTap?: () => void;
}

/**
 * A labelled numeric input whose edits keep a plain decimal (a typed "," as its point), a decimals
 * limit and a maximum.
 */
export function TextFieldWidget({
  labelText,
  unitText,
  hintText,
  decimalDigits,
  maxValue,
  fieldType,
  value,
  onChange,
  keyboardType,
  width,
  onLabelTap,
}: TextFieldWidgetProps): ReactNode {
  const inputId = useId();
  const labelId = useId();
  const input = useRef<HTMLInputElement>(null);

  // The caret always follows the last character after an edit, wherever the edit was made.
  useLayoutEffect(() => {
    const element = input.current;
    if (element !== null && document.activeElement === element) {
      element.setSelectionRange(element.value.length, element.value.length);
    }
  }, [value]);

  const onInput = (event: ChangeEvent<HTMLInputElement>): void => {
    const element = event.target;
    const raw = element.value;
    const text = readEditedText(value, raw);
    if (text === null) {
      element.value = value;
      return;
    }
    // The caret keeps its distance from the end of the text.
    const fromEnd = raw.length - (element.selectionStart ?? raw.length);
    const caret = Math.max(0, text.length - fromEnd);
    const formatter = new NumberTextInputFormatter(decimalDigits, maxValue);
    const next = formatter.formatEditUpdate({ text: value, caret: value.length }, { text, caret });
    if (next.text !== value) onChange(next.text);
    // A refused edit leaves the text as it was; nothing re-renders then, so the field is put back here.
    else if (raw !== value) element.value = value;
  };

  const field = (
    <input
      ref={input}
      id={inputId}
      className="text-field-widget__input"
      type="text"
      inputMode={keyboardType}
      autoComplete="off"
      spellCheck={false}
      // The sizer around the input gives it its width; the input itself asks for next to none.
      size={1}
      placeholder={hintText}
      value={value}
      onChange={onInput}
      aria-labelledby={labelId}
    />
  );
  const unit = unitText === '' ? null : <span className="text-field-widget__unit">{unitText}</span>;
  // The input with its unit: at least as wide as the typed text or the hint, so neither is cut.
  const entry = (
    <>
      <span className="text-field-widget__sizer" data-text={value === '' ? hintText : value}>
        {field}
      </span>
      {unit}
    </>
  );
  const style = width === undefined ? undefined : { width: su(width) };

  if (fieldType === 'PROFIT') {
    return (
      <div className="text-field-widget text-field-widget--profit" style={style}>
        <button
          type="button"
          className="text-field-widget__frame text-field-widget__choice"
          aria-haspopup="dialog"
          // Opening the choice keeps the focus (and the keyboard) where it is.
          onMouseDown={(event) => {
            event.preventDefault();
          }}
          onClick={() => onLabelTap?.()}
        >
          <span id={labelId} className="text-field-widget__label">
            {labelText}
          </span>
          <svg className="text-field-widget__arrow" viewBox="0 0 15 15" aria-hidden="true">
            <path d="M3 5.5 7.5 10 12 5.5" fill="none" stroke="currentColor" strokeWidth="1.5" />
          </svg>
        </button>
        <div className="text-field-widget__frame text-field-widget__box" data-testid="text-field-widget-box">
          {entry}
        </div>
      </div>
    );
  }

  return (
    <div className="text-field-widget text-field-widget__frame text-field-widget--default" style={style}>
      <label id={labelId} htmlFor={inputId} className="text-field-widget__label">
        {labelText}
      </label>
      <span className="text-field-widget__entry">{entry}</span>
    </div>
  );
}
