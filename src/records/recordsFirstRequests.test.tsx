/*
 * Checks that requests started ahead of the account history page are used by it instead of being
 * sent again. A stubbed `fetch` logs each URL and answers with an empty list. For each account
 * type, the early start runs first, then the page is rendered and left to settle, and the log must
 * not have grown.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../foundation/navigation/Navigator';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { earlyExchangeCount } from '../foundation/net/EarlyRequests';
import FundingDetailsPage from './FundingDetailsPage';
import { startRecordsFirstRequests } from './recordsFirstRequests';
import { settle } from '../test/settle';
import { jsonResponse } from '../test/jsonResponse';

vi.mock('../foundation/ui/Toast', () => ({ showToast: vi.fn() }));

let fetched: string[];

beforeEach(() => {
  fetched = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      fetched.push(url);
      return Promise.resolve(jsonResponse({ code: 0, data: [] }));
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('account history first requests', () => {
  it.each(['FUND', 'SPOT', 'MARGIN', 'OTC', 'CONTRACT', 'COFFER', 'QELTO'])(
    'the %s tab takes over the records and asset-list requests started before it loaded',
    async (kind) => {
      // The configuration has to be in place before the early start, since the account type under
      // test is set here.
      ModuleConfig.instance().data({
        host: 'api.velmor.test',
        token: 'Bearer t',
        language: 'en',
        assetAccountType: kind,
        isVerifyQelto: true,
      });
      startRecordsFirstRequests();
      // A copy is needed because `fetched` keeps growing; compared with itself, the later check
      // could never fail.
      const early = [...fetched];
      expect(early).toHaveLength(2);

      render(<Navigator root={<FundingDetailsPage />} />);
      await settle();
      expect(screen.getByRole('tab', { selected: true })).toBeInTheDocument();
      // The page's own first sends went to the answers already under way: nothing was asked twice.
      expect(fetched).toEqual(early);
      // A count of zero shows that no early exchange is left waiting to be claimed.
      expect(earlyExchangeCount()).toBe(0);
    },
  );
});
