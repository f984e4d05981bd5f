/*
 * Checks the tabs of the account history page: which ones a configuration yields, which opens
 * first, and what mounting and leaving a tab does. The records page is swapped for an empty marker
 * named after its account type, so the cases see which page is mounted without loading records.
 * The page builds its tab list once, at first render, from the shared `ModuleConfig`, so `open`
 * must write the configuration before it renders.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import FundingDetailsPage from './FundingDetailsPage';

// Vitest hoists this call above the imports, so the page already gets the marker when its module
// loads.
vi.mock('./AssetAccountOrderPage', () => ({
  AssetAccountOrderPage: ({ accountType }: { accountType: string }) => (
    <div data-testid={`asset-account-order-page-${accountType}`} />
  ),
}));

function open(config: Record<string, unknown>, onBack = vi.fn()) {
  ModuleConfig.instance().data({ language: 'en', ...config });
  render(<FundingDetailsPage onBack={onBack} />);
  return onBack;
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

describe('FundingDetailsPage', () => {
  // A configured kind without a tab falls back to the first: for MARGIN on a sub-account
  // `findIndex` gives -1, which `Math.max` lifts to 0, Funding Account. The Qelto tab needs
  // verification and a main account, hence 7 tabs against 6, and 3 for a sub-account even when
  // verified.
  it.each([
    [{ isSubAccount: true, assetAccountType: 'CONTRACT' }, 3, 'Futures'],
    [{ isSubAccount: true, assetAccountType: 'MARGIN' }, 3, 'Funding Account'],
    [{ isSubAccount: true, assetAccountType: 'QELTO', isVerifyQelto: true }, 3, 'Funding Account'],
    [{ isVerifyQelto: false, assetAccountType: 'QELTO' }, 6, 'Funding Account'],
    [{ isVerifyQelto: true, assetAccountType: 'QELTO' }, 7, 'Qelto wallet'],
    [{ assetAccountType: '' }, 6, 'Funding Account'],
    [{ assetAccountType: 'SPOT' }, 6, 'Spot Account'],
  ])('%j gives %i tabs and opens on %s', (config, count, first) => {
    open(config);
    expect(tabNames()).toHaveLength(count);
    expect(selected()).toBe(first);
  });

  it('shows the full tab set in order', () => {
    open({ isVerifyQelto: true });
    expect(tabNames()).toEqual([
      'Funding Account',
      'Spot Account',
      'Margin Account',
      'OTC Account',
      'Futures',
      'Earn',
      'Qelto wallet',
    ]);
  });

  it('mounts only the tab in view and makes it anew on each visit', async () => {
    open({ assetAccountType: 'SPOT' });
    const first = screen.getByTestId('asset-account-order-page-SPOT');
    expect(screen.queryByTestId('asset-account-order-page-FUND')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Funding Account' }));
    expect(screen.getByTestId('asset-account-order-page-FUND')).toBeInTheDocument();
    expect(screen.queryByTestId('asset-account-order-page-SPOT')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Spot Account' }));
    // The same test id would also match a page that had merely been hidden; a different DOM node
    // proves it was built again.
    expect(screen.getByTestId('asset-account-order-page-SPOT')).not.toBe(first);
  });

  it('calls onBack once per tap of the back arrow and of the close button', async () => {
    const onBack = open({});
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
