import { useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { designUnitPx } from '../../foundation/ui/Scale';
import './WheelPicker.css';

export interface WheelPickerProps {
  readonly items: readonly string[];
  readonly selectedIndex: number;
  /** Told the item under the selection mark as soon as it changes, while the wheel still turns. */
  readonly onChange: (index: number) => void;
  /** Item and wheel heights in design units. */
  readonly itemHeight: number;
  readonly height: number;
  readonly label: string;
}

/**
 * A wheel of texts on the browser's own scrolling: the items snap to the selection mark in the
 * middle, and the item there is the selection. Options can also be tapped, and the wheel turns
 * with the arrow keys.
 */
export function WheelPicker({
  items,
  selectedIndex,
  onChange,
  itemHeight,
  height,
  label,
}: WheelPickerProps): ReactNode {
  const wheel = useRef<HTMLDivElement>(null);
  const lastIndex = items.length - 1;

  const itemPx = (): number => itemHeight * designUnitPx();
  const indexAt = (scrollTop: number): number =>
    Math.min(Math.max(Math.round(scrollTop / itemPx()), 0), lastIndex);

  // Brings the wheel to a selection that was set from outside (first show, a clamped column).
  useLayoutEffect(() => {
    const el = wheel.current;
    if (el === null || selectedIndex < 0) return;
    if (indexAt(el.scrollTop) !== selectedIndex) el.scrollTop = selectedIndex * itemPx();
  });

  const choose = (index: number): void => {
    const next = Math.min(Math.max(index, 0), lastIndex);
    if (next !== selectedIndex) onChange(next);
  };

  const onScroll = (): void => {
    const el = wheel.current;
    if (el === null || items.length === 0) return;
    choose(indexAt(el.scrollTop));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const step: Record<string, number> = {
      ArrowUp: selectedIndex - 1,
      ArrowDown: selectedIndex + 1,
      Home: 0,
      End: lastIndex,
    };
    if (!(event.key in step)) return;
    event.preventDefault();
    choose(step[event.key] ?? selectedIndex);
  };

  const spacer = `calc(var(--u) * ${(height - itemHeight) / 2})`;
  const item = `calc(var(--u) * ${itemHeight})`;

  return (
    <div className="wheel-picker" data-testid="wheel-picker" style={{ height: `calc(var(--u) * ${height})` }}>
      <div
        ref={wheel}
        className="wheel-picker__scroll"
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        <div style={{ height: spacer }} aria-hidden="true" />
        {items.map((text, i) => (
          <div
            key={i}
            role="option"
            aria-selected={i === selectedIndex}
            className={
              i === selectedIndex ? 'wheel-picker__item wheel-picker__item--selected' : 'wheel-picker__item'
            }
            style={{ height: item }}
            onClick={() => {
              choose(i);
            }}
          >
            {text}
          </div>
        ))}
        <div style={{ height: spacer }} aria-hidden="true" />
      </div>
      <div
        className="wheel-picker__mark"
        data-testid="wheel-picker-mark"
        style={{ top: spacer, height: item }}
        aria-hidden="true"
      />
    </div>
  );
}
