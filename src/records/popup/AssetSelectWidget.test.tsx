/*
 * Drives the asset chooser as a user would: each test opens it as a real pop-up on the overlay
 * layer, fires DOM events at it, and reads the result back from the page. The small query helpers
 * look elements up at call time, so they only work after `open()`. Scroll positions are checked in
 * multiples of the row height that the layout stubs supply. The handles collected by `open()` are
 * shared between tests and closed after each one. The first group covers listing, searching and
 * choosing, the second the letter index and its link with the list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OverlayHost } from '../../foundation/ui/OverlayLayer';
import { designUnitPx } from '../../foundation/ui/Scale';
import { DropRightPopUpWindow } from './DropRightPopUpWindow';
import { EasyPopup } from './EasyPopup';
import type { AssetChoice } from './AssetSelectWidget';

const ROW_PX = 50;

// jsdom lays nothing out: every list item is given a height of 50 px, stacked in order.
beforeEach(() => {
  // A plain `function`, not an arrow, because the getter needs `this` to be the element being
  // measured.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('suspension-view__item') ? ROW_PX : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
    if (!this.classList.contains('suspension-view__item') || this.parentElement === null) return 0;
    // The position among its siblings times the row height: the third item answers 2 * 50 = 100.
    return Array.prototype.indexOf.call(this.parentElement.children, this) * ROW_PX;
  });
});

const opened: { close(): void }[] = [];
// `splice(0)` empties the shared array as it hands over the handles, so no handle is carried into
// the next test. A pop-up that closed itself during the test is still in the array and gets a
// second `close()`.
afterEach(() => {
  act(() => {
    for (const handle of opened.splice(0)) handle.close();
  });
  // The spies sit on the shared `HTMLElement.prototype`, so the one test that also replaces
  // `getBoundingClientRect` would otherwise change the layout for the tests after it.
  vi.restoreAllMocks();
});

/**
 * The order matters: BTC stands before BNB to show that a group keeps the given order, "eth" is
 * lower case to show that grouping ignores case, and 1INCH starts with a digit, so it falls under
 * "#".
 */
const assets: AssetChoice[] = [
  { id: 'u-usdt', name: 'USDT' },
  { id: 'u-1inch', name: '1INCH' },
  { id: 'u-btc', name: 'BTC' },
  { id: 'u-eth', name: 'eth' },
  { id: 'u-bnb', name: 'BNB' },
  { id: 'u-etc', name: 'ETC' },
];

/**
 * The default applies only when the argument is left out; an explicit `null` reaches the chooser
 * as it is.
 */
function open(list: AssetChoice[] | null = assets) {
  const onSelect = vi.fn();
  render(<OverlayHost />);
  act(() => {
    opened.push(
      EasyPopup.show(<DropRightPopUpWindow assets={list} onSelect={onSelect} />, { x: '0px', y: '0px' }),
    );
  });
  return { onSelect };
}

/**
 * `getByTestId` throws when the list is not rendered, so tests that expect no rows query for the
 * missing list instead of comparing with an empty array.
 */
const rowNames = () =>
  Array.from(
    screen.getByTestId('suspension-view-list').querySelectorAll('.asset-select-widget__row'),
    (el) => el.textContent,
  );
const headers = () =>
  Array.from(
    screen.getByTestId('suspension-view-list').querySelectorAll('.asset-select-widget__header'),
    (el) => el.textContent,
  );
const list = () => screen.getByTestId('suspension-view-list');
const popupShown = () => screen.queryByTestId('pop-route-widget') !== null;
const search = (text: string) => {
  // Typing fires input events; React's onChange and preact's both listen to them.
  fireEvent.input(screen.getByRole('textbox', { name: 'Search' }), { target: { value: text } });
};

describe('asset chooser', () => {
  it('lists the assets by group, A to Z then "#", with a header per group', () => {
    open();
    expect(rowNames()).toEqual(['BTC', 'BNB', 'eth', 'ETC', 'USDT', '1INCH']);
    expect(headers()).toEqual(['B', 'E', 'U', '#']);
    expect(screen.getByTestId('suspension-view-sticky')).toHaveTextContent('B');
  });

  it('shows an empty list for no assets, keeping the index', () => {
    open(null);
    expect(screen.queryByTestId('suspension-view-list')).not.toBeInTheDocument();
    // A to Z plus "#": the index does not depend on which groups exist.
    expect(within(screen.getByTestId('index-bar')).getAllByRole('button')).toHaveLength(27);
  });

  it('searches case-insensitively anywhere in the name, back at the top each time', () => {
    open();
    // Scrolled away from the top first, as the check for 0 below would otherwise pass without any
    // reset.
    list().scrollTop = 120;
    search('T');
    expect(rowNames()).toEqual(['BTC', 'eth', 'ETC', 'USDT']);
    expect(list().scrollTop).toBe(0);
    search('inc');
    expect(rowNames()).toEqual(['1INCH']);
    expect(headers()).toEqual(['#']);
  });

  it('shows no rows and no sticky header without a match; the clear button brings all back', () => {
    open();
    // Read as a regular expression this would match all names; no rows appear because the text is
    // searched for literally.
    search('.*');
    expect(screen.queryByTestId('suspension-view-list')).not.toBeInTheDocument();
    expect(screen.queryByTestId('suspension-view-sticky')).not.toBeInTheDocument();
    expect(screen.getByTestId('index-bar')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(rowNames()).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
  });

  it('reports the tapped asset by name and id, then closes', () => {
    const { onSelect } = open();
    // An exact name match, so the one-letter buttons of the index cannot be picked by mistake.
    fireEvent.click(screen.getByRole('button', { name: 'ETC' }));
    expect(onSelect).toHaveBeenCalledWith('ETC', 'u-etc');
    expect(popupShown()).toBe(false);
  });

  // The targets are functions because the table is built before the pop-up exists; they run only
  // after `open()`.
  it.each([
    ['a group header', () => list().querySelectorAll('.asset-select-widget__header')[1]],
    ['the title', () => screen.getByText('Select Token')],
  ])('closes without a choice on a tap on %s', (_, target) => {
    const { onSelect } = open();
    const element = target();
    if (!(element instanceof Element)) throw new Error('no target');
    fireEvent.click(element);
    expect(onSelect).not.toHaveBeenCalled();
    expect(popupShown()).toBe(false);
  });

  it('stays open while the search field and the letter index are used', () => {
    open();
    // The search field's wrapper and the index bar both carry `data-popup-control`, which the
    // title and the group headers lack.
    fireEvent.click(screen.getByRole('textbox', { name: 'Search' }));
    // A synthetic click has `detail` 0, so it takes the same path through the bar as a key press
    // on the letter.
    fireEvent.click(within(screen.getByTestId('index-bar')).getByRole('button', { name: 'E' }));
    expect(popupShown()).toBe(true);
  });
});

describe('letter index', () => {
  // The bar has no height here, so it shows all 27 letters and falls back to 16 units for each.
  const cell = () => 16 * designUnitPx();
  const bar = () => screen.getByTestId('index-bar');
  const letter = (name: string) => within(bar()).getByRole('button', { name });

  it('jumps the list to the group under the finger and shows the letter in a bubble', () => {
    open();
    // Four whole cells plus 2 px lies in the fifth cell: A, B, C, D, then E.
    fireEvent.pointerDown(bar(), { pointerId: 1, clientY: cell() * 4 + 2 });
    // Rows in order: BTC BNB eth ETC USDT 1INCH; "E" starts at the third.
    expect(list().scrollTop).toBe(2 * ROW_PX);
    expect(screen.getByTestId('index-bar-bubble')).toHaveTextContent('E');
    expect(letter('E')).toHaveAttribute('aria-current', 'true');

    fireEvent.pointerMove(bar(), { pointerId: 1, clientY: cell() * 20 + 2 });
    // "U" is cell 20 counting from 0; its only row, USDT, is the fifth, at 4 * 50 = 200.
    expect(list().scrollTop).toBe(4 * ROW_PX);
    expect(screen.getByTestId('index-bar-bubble')).toHaveTextContent('U');

    fireEvent.pointerUp(bar(), { pointerId: 1, clientY: cell() * 20 + 2 });
    expect(screen.queryByTestId('index-bar-bubble')).not.toBeInTheDocument();
    // The end report reuses the letter of the last move, so the highlight outlives the bubble.
    expect(letter('U')).toHaveAttribute('aria-current', 'true');
  });

  it('highlights a letter without a group but leaves the list where it is', () => {
    open();
    // A position other than 0, so that a jump to the top would be noticed too.
    list().scrollTop = 50;
    fireEvent.pointerDown(bar(), { pointerId: 1, clientY: cell() * 2 + 1 });
    expect(screen.getByTestId('index-bar-bubble')).toHaveTextContent('C');
    expect(letter('C')).toHaveAttribute('aria-current', 'true');
    expect(list().scrollTop).toBe(50);
  });

  it('selects "#" below the last cell and ignores a finger far above the bar', () => {
    open();
    fireEvent.pointerDown(bar(), { pointerId: 1, clientY: cell() * 3 });
    fireEvent.pointerMove(bar(), { pointerId: 1, clientY: cell() * 40 });
    expect(screen.getByTestId('index-bar-bubble')).toHaveTextContent('#');
    expect(list().scrollTop).toBe(5 * ROW_PX);
    // Two cells above the bar gives no letter, so the move is dropped and the bubble keeps its
    // last one.
    fireEvent.pointerMove(bar(), { pointerId: 1, clientY: -cell() * 2 });
    expect(screen.getByTestId('index-bar-bubble')).toHaveTextContent('#');
    // Half a cell above still counts as the first letter.
    fireEvent.pointerMove(bar(), { pointerId: 1, clientY: -cell() / 2 });
    expect(screen.getByTestId('index-bar-bubble')).toHaveTextContent('A');
    fireEvent.pointerCancel(bar(), { pointerId: 1 });
    expect(screen.queryByTestId('index-bar-bubble')).not.toBeInTheDocument();
  });

  it('on a list too short for every letter shows dots, and a drag over a dot reaches its letters', () => {
    // A phone held sideways: a bar 199.5 px high for letters of 15 px.
    const sized = (height: number) => ({ top: 0, bottom: height, left: 0, right: 30, width: 30, height });
    // Must be in place before `open()`, since the bar measures itself and its probe once mounted.
    // With either height at 0 it would show every letter.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.classList.contains('index-bar')) return sized(199.5) as DOMRect;
      if (this.classList.contains('index-bar__probe')) return sized(15) as DOMRect;
      return sized(0) as DOMRect;
    });
    open();
    const shownLetters = Array.from(
      bar().querySelectorAll('.index-bar__letter-text'),
      (el) => el.textContent,
    );
    // 199.5 / 15 leaves room for 13 places: 7 letters, spaced 26 / 6 apart and rounded to 0, 4, 9,
    // 13, 17, 22 and 26, with 6 dots between them.
    expect(shownLetters.join('')).toBe('A•E•J•N•R•W•#');
    // Every letter keeps its button, for keyboards and screen readers.
    expect(within(bar()).getAllByRole('button')).toHaveLength(27);

    const place = 199.5 / 13;
    fireEvent.pointerDown(bar(), { pointerId: 1, clientY: place * 0.5 });
    expect(screen.getByTestId('index-bar-bubble')).toHaveTextContent('A');
    // The first dot stands for B, C and D: its middle third is C, a group without assets.
    fireEvent.pointerMove(bar(), { pointerId: 1, clientY: place * 1.5 });
    expect(screen.getByTestId('index-bar-bubble')).toHaveTextContent('C');
    expect(letter('C')).toHaveAttribute('aria-current', 'true');
    expect(bar().querySelector('.index-bar__dot--selected')).not.toBeNull();
    // Still the same dot, but 0.9 * 3 truncates to 2, its third letter, so a new report goes out.
    fireEvent.pointerMove(bar(), { pointerId: 1, clientY: place * 1.9 });
    expect(screen.getByTestId('index-bar-bubble')).toHaveTextContent('D');
    // "E" is shown; the list jumps to its group.
    fireEvent.pointerMove(bar(), { pointerId: 1, clientY: place * 2.5 });
    expect(list().scrollTop).toBe(2 * ROW_PX);
    // "U" is the third of S, T, U and V, in the dot between R and W.
    fireEvent.pointerMove(bar(), { pointerId: 1, clientY: place * 9.6 });
    // 0.6 * 4 truncates to 2, and S is at position 18, which gives 20, "U".
    expect(screen.getByTestId('index-bar-bubble')).toHaveTextContent('U');
    expect(list().scrollTop).toBe(4 * ROW_PX);
    fireEvent.pointerUp(bar(), { pointerId: 1 });
    expect(screen.queryByTestId('index-bar-bubble')).not.toBeInTheDocument();
  });

  it('follows the top item of the list once the finger is off the index', () => {
    open();
    // The bar itself starts on "A"; "B" is marked because the list has already passed on its top
    // group.
    expect(letter('B')).toHaveAttribute('aria-current', 'true');
    fireEvent.pointerDown(bar(), { pointerId: 1, clientY: cell() * 4 + 2 });
    // Without the release the bar would ignore the list's updates, as it does while a finger is
    // down.
    fireEvent.pointerUp(bar(), { pointerId: 1 });
    list().scrollTop = 4 * ROW_PX + 10;
    // Setting `scrollTop` in jsdom fires no event, so the scroll is announced by hand.
    fireEvent.scroll(list());
    expect(letter('U')).toHaveAttribute('aria-current', 'true');
    expect(screen.getByTestId('suspension-view-sticky')).toHaveTextContent('U');
  });
});
