import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetAccountType } from '../foundation/config/AssetAccountType';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { AppThemeColor } from '../foundation/theme/AppThemeColor';
import { AssetAccountOrderPage } from './AssetAccountOrderPage';

const recordsPath = '/api/xn/v1/me/spot_accounts/details';

/** Replies by path: records pages are taken in order from `pages`. */
function fakeExchange(pages: { status?: number; body: unknown }[]) {
  const records: URL[] = [];
  const fetchMock = vi.fn((input: string | URL | Request) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    if (url.pathname === recordsPath) {
      records.push(url);
      const reply = pages.shift() ?? { body: { page_token: '', data: [] } };
      return Promise.resolve(
        new Response(JSON.stringify(reply.body), {
          status: reply.status ?? 200,
          headers: { 'Content-Type': 'application/json' },
        }),
      );
    }
    return Promise.resolve(
      new Response(JSON.stringify({ data: [] }), { headers: { 'Content-Type': 'application/json' } }),
    );
  });
  vi.stubGlobal('fetch', fetchMock);
  return records;
}

function record(id: number) {
  return {
    id: `r${id}`,
    kind: 'DEPOSIT',
    symbol: 'BTC',
    delta_balance: '1.5',
    balance: '10',
    created_at: '2024-05-01T08:00:00Z',
  };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  ModuleConfig.instance().data({ language: 'en', host: 'exchange.test', token: 'Bearer t' });
});

afterEach(() => {
  vi.unstubAllGlobals();
  ModuleConfig.resetForTests();
  AppThemeColor.resetForTests();
});

describe('AssetAccountOrderPage', () => {
  it('asks for the first page once, with page size 20 and the empty token', async () => {
    const records = fakeExchange([{ body: { page_token: 'next', data: [record(1), record(2)] } }]);
    render(<AssetAccountOrderPage accountType={AssetAccountType.SPOT} />);
    await settle();
    await settle();
    expect(records).toHaveLength(1);
    expect(records[0]?.searchParams.get('limit')).toBe('20');
    expect(records[0]?.searchParams.get('page_token')).toBe('');
    expect(await screen.findAllByRole('article')).toHaveLength(2);
  });

  it("shows the page's empty view for a records error, and the rows of the next success", async () => {
    const records = fakeExchange([
      { status: 201, body: {} },
      { body: { page_token: '', data: [record(3)] } },
    ]);
    render(<AssetAccountOrderPage accountType={AssetAccountType.SPOT} />);
    expect(await screen.findByText('No data')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'In' }));
    expect(await screen.findAllByRole('article')).toHaveLength(1);
    expect(records).toHaveLength(2);
    expect(records[1]?.searchParams.get('kind')).toBe('TRANSFERIN');
  });

  it("shows the page's empty view for a body it cannot read", async () => {
    fakeExchange([{ body: { page_token: 5, data: 'x' } }]);
    render(<AssetAccountOrderPage accountType={AssetAccountType.SPOT} />);
    expect(await screen.findByText('No data')).toBeInTheDocument();
  });
});
