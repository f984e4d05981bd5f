import { useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { observeSize } from '../../foundation/ui/observeSize';
import { designUnitPx } from '../../foundation/ui/Scale';
import './WheelPicker.css';

export interface WheelPickerProps {
  readonly items: readonly string[];
  readonly selectedIndex: number;
  /** Told the item under the selection mark as soon as it changes, while the wheel still turns. */
  readonly onChange: (index: number) => void;
  /** Item and wheel heights in design units; items grow with large text (see `item`). */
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
  const root = useRef<HTMLDivElement>(null);
  const wheel = useRef<HTMLDivElement>(null);
  const lastIndex = items.length - 1;

  const firstItem = (): Element | null => wheel.current?.querySelector('[role="option"]') ?? null;
  // The drawn height of an item (see the layout below), which the scroll position counts in.
  const itemPx = (): number => {
    const drawn = firstItem()?.getBoundingClientRect().height ?? 0;
    return drawn > 0 ? drawn : itemHeight * designUnitPx();
  };
  const indexAt = (scrollTop: number): number =>
    Math.min(Math.max(Math.round(scrollTop / itemPx()), 0), lastIndex);

  // The band and the spacers follow the items' drawn height, measured again whenever it changes.
  const empty = items.length === 0;
  useLayoutEffect(() => {
    const box = root.current;
    const first = firstItem();
    if (box === null || first === null) return undefined;
    return observeSize([first], () => {
      const drawn = first.getBoundingClientRect().height;
      if (drawn > 0) box.style.setProperty('--wheel-picker-item', `${String(drawn)}px`);
    });
  }, [empty]);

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

  // Every item is as high as the highest one: `itemHeight` units, more where large text makes its
  // text higher (the font unit over the design unit) or wraps a long one; the band and the
  // spacers that bring the first and last item to it follow the height drawn, and so do the snap
  // points (each item's centre) and a finger's drag.
  const least = `max(calc(var(--u) * ${String(itemHeight)}), calc(var(--fu) * ${String(itemHeight)}))`;
  const item = `var(--wheel-picker-item, ${least})`;
  const spacer = `max(0px, (var(--u) * ${String(height)} - ${item}) / 2)`;

  return (
    <div
      ref={root}
      className="wheel-picker"
      data-testid="wheel-picker"
      style={{ height: `calc(var(--u) * ${String(height)})` }}
    >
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
        <div className="wheel-picker__items" style={{ gridAutoRows: `minmax(${least}, 1fr)` }}>
          {items.map((text, i) => (
            <div
              key={i}
              role="option"
              aria-selected={i === selectedIndex}
              className={
                i === selectedIndex ? 'wheel-picker__item wheel-picker__item--selected' : 'wheel-picker__item'
              }
              onClick={() => {
                choose(i);
              }}
            >
              {text}
            </div>
          ))}
        </div>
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
