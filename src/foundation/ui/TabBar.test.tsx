/*
 * Runs the tab strip and the swipe hook together in a small page whose selected index both of them
 * change through one `select` function. The strip is driven by keyboard and click, the swipe by
 * pointer events on the shown panel. Tests read the outcome from the tab marked selected and from
 * the calls to an `onSelect` spy.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TabBar } from './TabBar';
import { useTabSwipe } from './useTabSwipe';

const titles = ['One', 'Two', 'Three'];

/** A page as the screens build one: a strip, one panel per tab, and a swipe area over them. */
function Harness({ onSelect }: { onSelect?: (index: number) => void }) {
  // Starts on the middle tab, so that one step either way has a tab to go to.
  const [selected, setSelected] = useState(1);
  // Reports every request to the spy, even for the tab already selected, where setting the same
  // index would leave no trace on the page.
  const select = (index: number): void => {
    onSelect?.(index);
    setSelected(index);
  };
  const swipe = useTabSwipe(selected, titles.length, select);
  const tabs = titles.map((label, index) => ({
    id: `t${String(index)}`,
    panelId: `p${String(index)}`,
    label,
  }));
  return (
    <>
      <TabBar tabs={tabs} selected={selected} onSelect={select} className="strip" tabClassName="tab" />
      <div data-testid="area" {...swipe}>
        {tabs.map((tab, index) => (
          <div
            key={tab.id}
            id={tab.panelId}
            role="tabpanel"
            aria-labelledby={tab.id}
            hidden={index !== selected}
          >
            <input aria-label="field" />
            <textarea aria-label="notes" />
            <div data-testid="editable" contentEditable suppressContentEditableWarning>
              <span data-testid="inside-editable">text</span>
            </div>
            <p data-testid="plain">{tab.label}</p>
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * Looked up again at each call, so attributes are read as they stand after the latest render.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const selectedName = () => screen.getByRole('tab', { selected: true }).textContent;

describe('TabBar', () => {
  it('ties every tab to a panel and the shown panel to the selected tab', () => {
    render(<Harness />);
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(titles);
    // Looks panels up by id because the unselected ones are `hidden`, and role queries skip hidden
    // elements.
    for (const t of tabs) {
      const panel = document.getElementById(t.getAttribute('aria-controls') ?? '');
      expect(panel).toHaveAttribute('role', 'tabpanel');
      expect(panel).toHaveAttribute('aria-labelledby', t.id);
    }
    expect(screen.getByRole('tabpanel')).toHaveAttribute('aria-labelledby', tab('Two').id);
    // One stop of the Tab key: the selected tab.
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, 0, -1]);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
  });

  // Each row starts from "Two", and the arrows wrap: right twice goes to "Three" and then "One",
  // left twice to "One" and then "Three".
  it.each([
    ['{ArrowRight}', 'Three'],
    ['{ArrowRight}{ArrowRight}', 'One'],
    ['{ArrowLeft}', 'One'],
    ['{ArrowLeft}{ArrowLeft}', 'Three'],
    ['{Home}', 'One'],
    ['{End}', 'Three'],
  ])('%s moves the focus to %s and selects nothing', async (keys, focused) => {
    const onSelect = vi.fn();
    const user = userEvent.setup();
    render(<Harness onSelect={onSelect} />);
    // The selected tab is the strip's only Tab stop, so the first press lands on "Two".
    await user.tab();
    expect(tab('Two')).toHaveFocus();
    await user.keyboard(keys);
    expect(tab(focused)).toHaveFocus();
    expect(onSelect).not.toHaveBeenCalled();
    expect(selectedName()).toBe('Two');
  });

  it('selects the focused tab on Enter or Space and on a tap, the selected one included', async () => {
    const onSelect = vi.fn();
    const user = userEvent.setup();
    render(<Harness onSelect={onSelect} />);
    await user.tab();
    await user.keyboard('{ArrowRight}{Enter}');
    expect(selectedName()).toBe('Three');
    expect(tab('Three').tabIndex).toBe(0);
    // Home moves the focus to "One", and the blank after it is the Space key that selects it.
    await user.keyboard('{Home} ');
    expect(selectedName()).toBe('One');
    await user.click(tab('One'));
    // The last call comes from clicking "One" while it was already selected.
    expect(onSelect.mock.calls).toEqual([[2], [0], [0]]);
  });
});

describe('useTabSwipe', () => {
  // Sends only the two end points, with no move between them. The events bubble from the target to
  // the area that carries the swipe handlers.
  const drag = (target: Element, dx: number, dy = 0): void => {
    fireEvent.pointerDown(target, { clientX: 200, clientY: 300 });
    fireEvent.pointerUp(target, { clientX: 200 + dx, clientY: 300 + dy });
  };
  // Every panel holds the same fields, so queries are limited to the one visible panel, found anew
  // after each selection.
  const shown = () => within(screen.getByRole('tabpanel'));

  // A drag of 80 px across changes the tab and one of 59 px does not; the same 80 px with 50 px
  // down is refused too. Drags begun in a text field go 200 px, so their length is not what stops
  // them.
  it.each([
    ['leftwards: the next tab', 'plain', -80, 0, 'Three'],
    ['rightwards: the tab before', 'plain', 80, 0, 'One'],
    ['shorter than a swipe', 'plain', -59, 0, 'Two'],
    ['more down than across', 'plain', -80, 50, 'Two'],
    ['started in an input', 'field', -200, 0, 'Two'],
    ['started in a textarea', 'notes', -200, 0, 'Two'],
    ['started in editable text', 'inside-editable', -200, 0, 'Two'],
  ])('a drag %s', (_, start, dx, dy, expected) => {
    render(<Harness />);
    const target =
      start === 'field' || start === 'notes'
        ? shown().getByRole('textbox', { name: start })
        : shown().getByTestId(start);
    drag(target, dx, dy);
    expect(selectedName()).toBe(expected);
  });

  it('stops at either end without asking for a tab, and a cancelled drag is no swipe', () => {
    const onSelect = vi.fn();
    render(<Harness onSelect={onSelect} />);
    // The first drag goes from "Two" to "Three"; the second finds no tab after it, so the spy
    // hears of index 2 once.
    drag(shown().getByTestId('plain'), -80);
    drag(shown().getByTestId('plain'), -80);
    expect(selectedName()).toBe('Three');
    fireEvent.pointerDown(shown().getByTestId('plain'), { clientX: 300, clientY: 300 });
    fireEvent.pointerCancel(shown().getByTestId('plain'));
    fireEvent.pointerUp(shown().getByTestId('plain'), { clientX: 100, clientY: 300 });
    expect(onSelect.mock.calls).toEqual([[2]]);
  });

  it('takes no swipe from a drag that a second finger joins', () => {
    render(<Harness />);
    const plain = shown().getByTestId('plain');
    // The first finger travels 200 px left, far enough for a swipe by itself; the second one
    // touching down before it lifts is what rules the swipe out.
    fireEvent.pointerDown(plain, { pointerId: 1, isPrimary: true, clientX: 300, clientY: 300 });
    fireEvent.pointerDown(plain, { pointerId: 2, isPrimary: false, clientX: 320, clientY: 300 });
    fireEvent.pointerUp(plain, { pointerId: 1, isPrimary: true, clientX: 100, clientY: 300 });
    fireEvent.pointerUp(plain, { pointerId: 2, isPrimary: false, clientX: 100, clientY: 300 });
    expect(selectedName()).toBe('Two');
  });
});
