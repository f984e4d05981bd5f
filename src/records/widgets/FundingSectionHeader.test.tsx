/*
 * Renders the direction strip and checks it through the accessible roles and states a user would
 * meet. The chips offered come from the account type, while the selected chip is state the header
 * keeps itself, starting at All. Taps travel out through the two callbacks, so the tests read both
 * the pressed state on screen and the calls recorded by the mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { OrderDirection } from '../models/OrderDirection';
import { FundingSectionHeader } from './FundingSectionHeader';

/**
 * An undefined `pressed` filters nothing, so the query returns the Filter button too; it carries
 * aria-expanded rather than aria-pressed, and the attribute check drops it.
 */
const chipLabels = (): (string | null)[] =>
  screen
    .getAllByRole('button', { pressed: undefined })
    .filter((b) => b.hasAttribute('aria-pressed'))
    .map((b) => b.textContent);

describe('FundingSectionHeader', () => {
  it.each([
    [AssetAccountType.SPOT, ['All', 'In', 'Out']],
    [AssetAccountType.COFFER, ['All', 'In', 'Out', 'Lock', 'Unlock']],
  ])('%s offers %j with All selected at start', (accountType, labels) => {
    render(<FundingSectionHeader accountType={accountType} />);
    expect(chipLabels()).toEqual(labels);
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('All');
  });

  it('selects a tapped chip and reports it again when tapped again; Filter only toggles', () => {
    const onDirection = vi.fn();
    const onFilterToggle = vi.fn();
    render(
      <FundingSectionHeader
        accountType={AssetAccountType.OTC}
        onDirection={onDirection}
        onFilterToggle={onFilterToggle}
      />,
    );
    const inChip = screen.getByRole('button', { name: 'In' });
    fireEvent.click(inChip);
    // The second tap leaves the selection unchanged, yet the callback must run again, since the
    // page reloads its first page on it.
    fireEvent.click(inChip);
    expect(onDirection.mock.calls).toEqual([
      [AssetAccountType.OTC, OrderDirection.TransactionIn],
      [AssetAccountType.OTC, OrderDirection.TransactionIn],
    ]);
    expect(inChip).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'false');

    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(onFilterToggle).toHaveBeenCalledTimes(1);
    expect(onDirection).toHaveBeenCalledTimes(2);
    expect(inChip).toHaveAttribute('aria-pressed', 'true');
  });
});
