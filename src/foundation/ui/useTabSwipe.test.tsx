/*
 * Swipes across a three-tab page whose swiped area can hold a pop-up, and reads the selected index
 * from an `output` element. Each case opens the pop-up, drags from one target, expects no change,
 * then closes it and repeats the drag from the list to show that the handlers still work.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useFocusScope } from './useFocusScope';
import { useTabSwipe } from './useTabSwipe';

/** A pop-up placed inside the swiped area, as the records filter panel and its dim are. */
function InPagePopUp({ onClose }: { onClose: () => void }) {
  const scope = useFocusScope<HTMLDivElement>({ onClose });
  return (
    <div ref={scope} role="dialog" aria-label="Filter">
      <div data-testid="panel">panel</div>
      <button type="button" aria-label="Close filter" onClick={onClose} />
    </div>
  );
}

function Tabs() {
  // The middle of three tabs, so a swipe has a neighbour on either side and is not swallowed by
  // the clamp at an end.
  const [index, setIndex] = useState(1);
  const [open, setOpen] = useState(false);
  const swipe = useTabSwipe(index, 3, setIndex);
  return (
    <>
      <output data-testid="tab">{index}</output>
      <button
        type="button"
        onClick={() => {
          setOpen(true);
        }}
      >
        Filter
      </button>
      <div data-testid="body" {...swipe}>
        <div data-testid="list">list</div>
        {open && (
          <InPagePopUp
            onClose={() => {
              setOpen(false);
            }}
          />
        )}
      </div>
    </>
  );
}

/** A level drag of 200 px to the left (the next tab) that starts on `target`. */
function swipeLeft(target: Element): void {
  // dx is -200 and dy 0, which passes both the 60 px minimum and the rule that dx be at least
  // twice dy.
  fireEvent.pointerDown(target, { clientX: 300, clientY: 300, isPrimary: true });
  fireEvent.pointerUp(target, { clientX: 100, clientY: 300, isPrimary: true });
}

const tab = () => screen.getByTestId('tab').textContent;

afterEach(cleanup);

describe('useTabSwipe', () => {
  it.each([
    ['the dim', () => screen.getByRole('button', { name: 'Close filter' })],
    ['the pop-up itself', () => screen.getByTestId('panel')],
    ['the inert page beneath it', () => screen.getByTestId('list')],
  ])('a drag that starts on %s while a pop-up is open changes no tab', (_where, target) => {
    render(<Tabs />);
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // `target` is a function because the pop-up's elements exist only after the click above.
    swipeLeft(target());
    expect(tab()).toBe('1');
    expect(screen.getByRole('dialog', { name: 'Filter' })).toBeInTheDocument();

    // A tap on the dim closes the pop-up, and the area swipes again.
    fireEvent.click(screen.getByRole('button', { name: 'Close filter' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    swipeLeft(screen.getByTestId('list'));
    expect(tab()).toBe('2');
  });
});
