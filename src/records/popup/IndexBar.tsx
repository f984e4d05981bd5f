import { useImperativeHandle, useRef, useState, type PointerEvent, type ReactNode, type Ref } from 'react';
import { designUnitPx } from '../../foundation/ui/Scale';
import { indexBarCell } from './SuspensionUtil';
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

/**
 * The letter index at the right edge of the chooser: 27 cells of 16 units, or of an equal share of
 * a shorter list's height. A drag over it reports
 * the letter under the finger and shows it in a bubble beside the finger; the letter cells are also
 * buttons, for keyboards and screen readers.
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

  // The cells share the bar's height when the list is too short for 16 units each; the height
  // is read at each finger down (a bar not laid out, as in a test, falls back to 16 units).
  const cellHeight = useRef(0);
  const cellPx = (): number => (cellHeight.current > 0 ? cellHeight.current : CELL_UNITS * designUnitPx());

  const report = (action: IndexBarAction): void => {
    const index = touchIndex.current;
    const details: IndexBarDragDetails = {
      action,
      index,
      tag: letters[index] ?? '',
      globalY: index * cellPx() + barTop.current,
    };
    lastAction.current = action;
    setSelectedIndex(details.index);
    // The bubble's middle at the middle of the letter's cell.
    const top = details.globalY + (cellPx() - BUBBLE_HEIGHT_UNITS * designUnitPx()) / 2;
    setBubble(fingerOn(action) ? { tag: details.tag, top } : null);
    onDrag(details);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    const bar = event.currentTarget;
    const rect = bar.getBoundingClientRect();
    barTop.current = Math.trunc(rect.top);
    cellHeight.current = letters.length > 0 ? rect.height / letters.length : 0;
    const index = indexBarCell(event.clientY - barTop.current, cellPx(), letters.length);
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
    const index = indexBarCell(event.clientY - barTop.current, cellPx(), letters.length);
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

  return (
    <>
      <div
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
        {letters.map((letter, i) => (
          <button
            key={letter}
            type="button"
            className={
              i === selectedIndex ? 'index-bar__letter index-bar__letter--selected' : 'index-bar__letter'
            }
            aria-label={letter}
            aria-current={i === selectedIndex ? 'true' : undefined}
            onClick={(event) => {
              // A pointer tap already jumped on its way down; only keyboard presses come here alone.
              if (event.detail === 0) onLetterClick(i);
            }}
          >
            <span className="index-bar__letter-text">{letter}</span>
          </button>
        ))}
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
