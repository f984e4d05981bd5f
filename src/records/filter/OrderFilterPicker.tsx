import { useState, type ReactNode } from 'react';
import { CloseButton } from '../../foundation/ui/CloseButton';
import { S } from '../../i18n/S';
import type { RecordTypeOption } from '../models/RecordTypeOption';
import { BottomSheet } from './BottomSheet';
import { WheelPicker } from './WheelPicker';
import './OrderFilterPicker.css';

export interface OrderFilterPickerProps {
  readonly typeTexts: readonly RecordTypeOption[];
  /** The type under the selection mark when the picker opens. */
  readonly selectedKey: string;
  /** Told the type under the mark each time the wheel turns, confirmed or not. */
  readonly onTurn?: (option: RecordTypeOption) => void;
  /** Confirm: the type under the mark. */
  readonly onSelected: (option: RecordTypeOption) => void;
  /** Closes the picker; runs for Confirm, the close icon and a tap above the sheet. */
  readonly onHide: () => void;
}

// `Array.prototype.at` is newer than the oldest web views the module supports.
function optionAt(options: readonly RecordTypeOption[], index: number): RecordTypeOption | undefined {
  return index >= 0 && index < options.length ? options[index] : undefined;
}

/** The record-type picker: a wheel of the type texts in a 300-high bottom sheet. */
export function OrderFilterPicker({
  typeTexts,
  selectedKey,
  onTurn,
  onSelected,
  onHide,
}: OrderFilterPickerProps): ReactNode {
  const [selectedIndex, setSelectedIndex] = useState(() =>
    Math.max(
      0,
      typeTexts.findIndex((option) => option.key === selectedKey),
    ),
  );

  return (
    <BottomSheet height={300} label={S.current.type} onDismiss={onHide} className="order-filter-picker">
      <div className="order-filter-picker__header">
        <span className="order-filter-picker__title">{S.current.type}</span>
        <CloseButton className="order-filter-picker__close" onClose={onHide} />
      </div>
      <div className="order-filter-picker__wheel">
        <WheelPicker
          label={S.current.type}
          items={typeTexts.map((option) => option.text)}
          selectedIndex={typeTexts.length === 0 ? -1 : selectedIndex}
          onChange={(index) => {
            setSelectedIndex(index);
            const option = optionAt(typeTexts, index);
            if (option !== undefined) onTurn?.(option);
          }}
          itemHeight={30}
          height={150}
        />
      </div>
      <div className="order-filter-picker__gap" />
      <button
        type="button"
        className="order-filter-picker__confirm"
        onClick={() => {
          onHide();
          const option = optionAt(typeTexts, selectedIndex);
          if (option !== undefined) onSelected(option);
        }}
      >
        {S.current.sure}
      </button>
    </BottomSheet>
  );
}
