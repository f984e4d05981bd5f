import {
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { observeSize } from '../../foundation/ui/observeSize';
import { designUnitPx } from '../../foundation/ui/Scale';
import { INDEX_DOT, indexLetterAt, indexLetterBand, indexSlots, slotHolds } from './IndexBarSlots';
import { uiLabels } from '../../i18n/uiLabels';
import './IndexBar.css';

/** The kinds of report of the letter index. */
export const IndexBarAction = { down: 0, update: 2, end: 3, cancel: 4 } as const;
export type IndexBarAction = (typeof IndexBarAction)[keyof typeof IndexBarAction];

/** One report of the letter index. */
export interface IndexBarDragDetails {
  readonly action: IndexBarAction;
  /** The letter's position among the index letters. */
  readonly index: number;
  readonly tag: string;
  /** The top of the letter's cell, in viewport pixels. */
  readonly globalY: number;
}

export interface IndexBarHandle {
  /** Highlights `tag` when no finger is on the index (the list's top group follows scrolling). */
  updateTagIndex(tag: string): void;
}

export interface IndexBarProps {
  readonly letters: readonly string[];
  /** Every report: a finger down, a move to another cell, the end or cancel of the drag. */
  readonly onDrag: (details: IndexBarDragDetails) => void;
  readonly ref?: Ref<IndexBarHandle>;
}

// Relative to the page, like every image of the module (the bundle may be served from a subpath).
const BUBBLE_IMAGE = 'images/ic_index_bar_bubble_gray.png';
const CELL_UNITS = 16;
const BUBBLE_HEIGHT_UNITS = 50;

function fingerOn(action: IndexBarAction): boolean {
  return action === IndexBarAction.down || action === IndexBarAction.update;
}

/** The bar's height and the height a letter needs to be read (one line of the letter's font). */
interface BarSize {
  readonly height: number;
  readonly minSlot: number;
}

/**
 * Follows the size of the bar and of its letters' font (which follows the text size): on a list
 * too short for every letter at its font's height, the index shows fewer (see `indexSlots`).
 * Without layout (a test) nothing is known and every letter shows.
 */
function useBarSize(): {
  bar: Ref<HTMLDivElement>;
  probe: Ref<HTMLSpanElement>;
  size: BarSize;
} {
  const bar = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState<BarSize>({ height: 0, minSlot: 0 });
  useLayoutEffect(() => {
    const barElement = bar.current;
    const probeElement = probe.current;
    if (barElement === null || probeElement === null) return;
    return observeSize([barElement, probeElement], () => {
      const height = barElement.getBoundingClientRect().height;
      const minSlot = probeElement.getBoundingClientRect().height;
      setSize((last) => (last.height === height && last.minSlot === minSlot ? last : { height, minSlot }));
    });
  }, []);
  return { bar, probe, size };
}

/**
 * The letter index at the right edge of the chooser: 27 cells of 16 units, or of an equal share of
 * a shorter list's height, as long as each is at least as tall as its letter's font; on a list
 * shorter than that, letters alternate with dots that stand for the letters left out. A drag over
 * it reports the letter under the finger (over a dot, each of its letters in turn, by position)
 * and shows it in a bubble beside the finger; every letter, shown or not, is also a button, for
 * keyboards and screen readers.
 */
export function IndexBar({ letters, onDrag, ref }: IndexBarProps): ReactNode {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [bubble, setBubble] = useState<{ tag: string; top: number } | null>(null);
  const lastAction = useRef<IndexBarAction>(IndexBarAction.end);
  const touchIndex = useRef(-1);
  const barTop = useRef(0);
  const pointerId = useRef<number | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      updateTagIndex: (tag: string) => {
        if (fingerOn(lastAction.current)) return;
        setSelectedIndex(letters.indexOf(tag));
      },
    }),
    [letters],
  );

  const { bar: barRef, probe, size } = useBarSize();
  const slots = useMemo(
    () => indexSlots(letters.length, size.height, size.minSlot),
    [letters.length, size.height, size.minSlot],
  );

  // The places share the bar's height; the height is read at each finger down (a bar not laid
  // out, as in a test, falls back to 16 units a place).
  const slotHeight = useRef(0);
  const slotPx = (): number => (slotHeight.current > 0 ? slotHeight.current : CELL_UNITS * designUnitPx());

  const report = (action: IndexBarAction): void => {
    const index = touchIndex.current;
    const band = indexLetterBand(slots, index, slotPx());
    const details: IndexBarDragDetails = {
      action,
      index,
      tag: letters[index] ?? '',
      globalY: band.top + barTop.current,
    };
    lastAction.current = action;
    setSelectedIndex(details.index);
    // The bubble's middle at the middle of the letter's cell.
    const top = details.globalY + (band.height - BUBBLE_HEIGHT_UNITS * designUnitPx()) / 2;
    setBubble(fingerOn(action) ? { tag: details.tag, top } : null);
    onDrag(details);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    const bar = event.currentTarget;
    const rect = bar.getBoundingClientRect();
    barTop.current = Math.trunc(rect.top);
    slotHeight.current = slots.length > 0 ? rect.height / slots.length : 0;
    const index = indexLetterAt(slots, event.clientY - barTop.current, slotPx());
    if (index < 0) return;
    pointerId.current = event.pointerId;
    // Moves keep coming to the bar while the finger slides off it.
    if (typeof bar.setPointerCapture === 'function') bar.setPointerCapture(event.pointerId);
    event.preventDefault();
    touchIndex.current = index;
    report(IndexBarAction.down);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (pointerId.current !== event.pointerId) return;
    const index = indexLetterAt(slots, event.clientY - barTop.current, slotPx());
    if (index < 0 || index === touchIndex.current) return;
    touchIndex.current = index;
    report(IndexBarAction.update);
  };

  const finish = (event: PointerEvent<HTMLDivElement>, action: IndexBarAction): void => {
    if (pointerId.current !== event.pointerId) return;
    pointerId.current = null;
    report(action);
  };

  // A key press on a letter (or a tap that the drag did not already handle) jumps the same way.
  const onLetterClick = (index: number): void => {
    if (pointerId.current !== null) return;
    touchIndex.current = index;
    barTop.current = 0;
    lastAction.current = IndexBarAction.end;
    setSelectedIndex(index);
    onDrag({ action: IndexBarAction.down, index, tag: letters[index] ?? '', globalY: 0 });
  };

  // A letter's button: shown with its letter, or, inside a dot, its share of the dot's place.
  const letterButton = (i: number, shown: boolean): ReactNode => {
    const selected = i === selectedIndex;
    const classes = ['index-bar__letter'];
    if (!shown) classes.push('index-bar__letter--in-dot');
    if (selected && shown) classes.push('index-bar__letter--selected');
    return (
      <button
        key={letters[i]}
        type="button"
        className={classes.join(' ')}
        aria-label={letters[i]}
        aria-current={selected ? 'true' : undefined}
        onClick={(event) => {
          // A pointer tap already jumped on its way down; only keyboard presses come here alone.
          if (event.detail === 0) onLetterClick(i);
        }}
      >
        {shown && <span className="index-bar__letter-text">{letters[i]}</span>}
      </button>
    );
  };

  return (
    <>
      <div
        ref={barRef}
        style={{ '--index-slots': slots.length } as CSSProperties}
        className="index-bar"
        role="group"
        aria-label={uiLabels().letterIndex}
        data-popup-control=""
        data-testid="index-bar"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => {
          finish(event, IndexBarAction.end);
        }}
        onPointerCancel={(event) => {
          finish(event, IndexBarAction.cancel);
        }}
        onLostPointerCapture={(event) => {
          finish(event, IndexBarAction.cancel);
        }}
      >
        {slots.map((slot) =>
          slot.kind === 'letter' ? (
            letterButton(slot.first, true)
          ) : (
            <div
              key={`dot-${String(slot.first)}`}
              className={
                slotHolds(slot, selectedIndex) ? 'index-bar__dot index-bar__dot--selected' : 'index-bar__dot'
              }
            >
              <span className="index-bar__dot-mark" aria-hidden="true">
                <span className="index-bar__letter-text">{INDEX_DOT}</span>
              </span>
              {Array.from({ length: slot.count }, (_, k) => letterButton(slot.first + k, false))}
            </div>
          ),
        )}
        <span ref={probe} className="index-bar__probe" aria-hidden="true" />
      </div>
      {bubble !== null && (
        <div
          className="index-bar__bubble"
          data-testid="index-bar-bubble"
          aria-hidden="true"
          style={{ top: `${bubble.top}px` }}
        >
          <img className="index-bar__bubble-image" src={BUBBLE_IMAGE} alt="" />
          <span className="index-bar__bubble-letter">{bubble.tag}</span>
        </div>
      )}
    </>
  );
}
