/*
 * Draws cards in several layouts and reads them back through term and definition roles, visible
 * text and inline styles. The card keeps no expanded state: it reports a tap with its row, and the
 * owner passes `expanded` back in. A stateful wrapper plays that owner in the toggle test; the
 * other tests fix the prop. The colour test changes the shared module configuration between two
 * renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { OrderHistoryRouteDetailsModel } from '../models/OrderHistoryRouteDetailsModel';
import { UiType } from '../models/UiType';
import { RecordCard } from './RecordCard';

function row(fields: Partial<OrderHistoryRouteDetailsModel>): OrderHistoryRouteDetailsModel {
  // The spread comes last, so a case can replace the default symbol or time.
  return Object.assign(new OrderHistoryRouteDetailsModel(), {
    symbol: 'BTC',
    time: '2023-05-01T08:00:00Z',
    ...fields,
  });
}

/**
 * Each detail label is a `dt`, whose role is term, so this gives the labels in display order and
 * leaves out the header's texts.
 */
const labels = (): string[] => screen.getAllByRole('term').map((dt) => dt.textContent);

/** A card as the list shows it, collapsed or expanded; `onToggle` stands in for the page's store. */
function Card({
  record,
  uiType,
  expanded = false,
  onToggle = () => undefined,
}: {
  record: OrderHistoryRouteDetailsModel;
  uiType: UiType;
  expanded?: boolean;
  onToggle?: (row: OrderHistoryRouteDetailsModel) => void;
}) {
  return <RecordCard row={record} uiType={uiType} expanded={expanded} onToggle={onToggle} />;
}

describe('RecordCard', () => {
  it.each([
    [UiType.DEFAULT, ['Amount', 'Balance', 'Type', 'Note']],
    [UiType.MARGIN, ['Amount', 'Market', 'Balance', 'Type', 'Note']],
    [UiType.OTC, ['Amount', 'Unit Price', 'Total Price', 'Balance', 'Type', 'Note']],
    [UiType.QELTO, ['Amount', 'Note', 'Status']],
  ])(
    '%s expands from Amount alone to %j, and collapses again, leaving its row as it is',
    (uiType, expanded) => {
      const record = row({ amount: '1', balance: '100.00' });
      const toggled = vi.fn<(row: OrderHistoryRouteDetailsModel) => void>();
      // Without an owner that flips the state, a tap would call `onToggle` and the card would stay
      // collapsed.
      function Expandable() {
        const [isExpanded, setExpanded] = useState(false);
        return (
          <Card
            record={record}
            uiType={uiType}
            expanded={isExpanded}
            onToggle={(tapped) => {
              toggled(tapped);
              setExpanded((was) => !was);
            }}
          />
        );
      }
      render(<Expandable />);
      // The name comes from the button's aria-label and stays the same in both states, so this one
      // element can be used for both taps.
      const toggle = screen.getByRole('button', { name: 'Details' });
      expect(toggle).toHaveAttribute('aria-expanded', 'false');
      expect(labels()).toEqual(['Amount']);

      fireEvent.click(toggle);
      expect(toggle).toHaveAttribute('aria-expanded', 'true');
      expect(toggled).toHaveBeenLastCalledWith(record);
      expect(labels()).toEqual(expanded);

      fireEvent.click(toggle);
      expect(toggled).toHaveBeenCalledTimes(2);
      expect(labels()).toEqual(['Amount']);
      // Expansion is held outside the model, so the row's own flag must come through both taps
      // unchanged.
      expect(record.isCollapsed).toBe(true);
    },
  );

  it.each([
    ['-0.50', 'Out', 'record-card__direction--out', '-0.5'],
    ['12.3400', 'In', 'record-card__direction--in', '12.34'],
  ])('a spot amount %s reads %s and shows %s', (amount, label, colourClass, shown) => {
    render(<Card record={row({ amount, balance: '7.10' })} uiType={UiType.DEFAULT} expanded />);
    // No direction text is given: this layout takes its label from the amount's leading "-", so
    // '-0.50' reads Out and '12.3400' reads In.
    expect(screen.getByText(label)).toHaveClass(colourClass);
    const amountRow = screen.getByText('Amount').parentElement;
    expect(amountRow).not.toBeNull();
    // An expanded card has several definitions, so the search is limited to the Amount row; an
    // unscoped `getByRole` would throw on more than one match.
    expect(within(amountRow as HTMLElement).getByRole('definition')).toHaveTextContent(shown);
    expect(screen.getByText('7.1')).toBeInTheDocument();
    // UTC+8 device
    expect(screen.getByText('05/01-16:00:00')).toBeInTheDocument();
  });

  it('takes an earn label and colour from the row', () => {
    render(
      <Card
        record={row({ amount: '3', amountSign: '-', directionText: 'Out', directionColor: 'rgb(1, 2, 3)' })}
        uiType={UiType.COFFER}
      />,
    );
    // Earn takes the label and an inline colour from the row instead of the amount's sign. The
    // card is collapsed, which still shows the header and Amount, where '-' and '3' are joined to
    // '-3'.
    expect(screen.getByText('Out')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    expect(screen.getByText('-3')).toBeInTheDocument();
  });

  describe('rising and falling colours', () => {
    it('follow isUpGreen of the configuration in place when a card is drawn', () => {
      ModuleConfig.instance().data({ language: 'en', theme: 'black', isUpGreen: true });
      const first = render(<Card record={row({ amount: '1' })} uiType={UiType.DEFAULT} />);
      ModuleConfig.instance().data({ language: 'en', theme: 'light', isUpGreen: false });
      const second = render(<Card record={row({ amount: '1' })} uiType={UiType.DEFAULT} />);
      // Reads the custom properties set inline on the card's root. Both cards are read after the
      // second configuration is in place, so the first one shows that a card already drawn keeps
      // its colours.
      const colours = (view: typeof first) => {
        const card = view.container.querySelector<HTMLElement>('.record-card');
        return [card?.style.getPropertyValue('--color-green'), card?.style.getPropertyValue('--color-red')];
      };
      // The theme stays dark; only the swap follows the later configuration.
      expect(colours(first)).toEqual(['#2cc597', '#ff6262']);
      // With `isUpGreen` false the two values trade places: the green property holds the red value
      // and the red property the green one.
      expect(colours(second)).toEqual(['#ff6262', '#2cc597']);
    });
  });
});
