import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { parseJson } from '../../foundation/json/parseJson';
import { settle } from '../../test/settle';
import { recordsKindOf } from './recordsKinds';
import { RecordCard } from '../widgets/RecordCard';
import { setUpKind } from '../test/recordsKindHarness';

/**
 * A records reply of each kind with one record whose amount and balance are written `figure`
 * (as a decimal text, or as a JSON number for the futures kind), in the kind's own incoming
 * direction where it has one; `null` gives a record with no field at all.
 */
const replyOf: Record<AssetAccountType, (figure: string | null) => string> = {
  FUND: (f) =>
    f === null ? '{"data":[{}]}' : `{"data":[{"symbol":"BTC","delta_balance":"${f}","balance":"${f}"}]}`,
  SPOT: (f) =>
    f === null ? '{"data":[{}]}' : `{"data":[{"symbol":"BTC","delta_balance":"${f}","balance":"${f}"}]}`,
  MARGIN: (f) =>
    f === null ? '{"data":[{}]}' : `{"data":[{"asset_symbol":"BTC","amount":"${f}","balance":"${f}"}]}`,
  OTC: (f) =>
    f === null
      ? '{"data":[{}]}'
      : `{"data":[{"symbol":"BTC","delta_balance":"${f}","balance":"${f}","direction":1}]}`,
  CONTRACT: (f) =>
    f === null
      ? '{"data":[{}]}'
      : `{"data":[{"currency":"BTC","amount":${f},"balances":${f},"type":"TRANSFER"}]}`,
  COFFER: (f) =>
    f === null
      ? '{"data":[{}]}'
      : `{"data":[{"asset":{"symbol":"BTC"},"amount":"${f}","balance":"${f}","direction":"IN"}]}`,
  QELTO: (f) =>
    `{"data":{"items":[${f === null ? '{}' : `{"amount":"${f}","direction":"OUT"}`}],` +
    '"pagination":{"current_page":1,"total_pages":1}}}',
};

/** What an expanded card of the kind's first row shows: label, symbol, type, time, then its details. */
async function cardOf(type: AssetAccountType, figure: string | null): Promise<string[]> {
  const kind = recordsKindOf(type);
  const { viewModel, recordsCall } = setUpKind(kind);
  viewModel.sendRequest();
  recordsCall(0).succeed(parseJson(replyOf[type](figure)));
  await settle();
  const row = viewModel.event.listModel?.rows[0];
  if (row === undefined) throw new Error(`no row: ${String(viewModel.event.error?.code)}`);
  const { container } = render(
    <RecordCard row={row} uiType={kind.cardLayout} expanded onToggle={() => undefined} />,
  );
  const text = (selector: string): string[] =>
    [...container.querySelectorAll(selector)].map((element) => element.textContent);
  return text('.record-card__direction, .record-card__symbol, .record-card__type, .record-card__time, dd');
}

const kinds: AssetAccountType[] = ['FUND', 'SPOT', 'MARGIN', 'OTC', 'CONTRACT', 'COFFER', 'QELTO'];

afterEach(cleanup);

describe('one display rule for every kind', () => {
  // [figure as written, as a JSON number, amount shown (for "In"), balance shown]
  it.each([
    ['-0', '-0', 'Out', '0', '0'],
    ['0', '0', 'In', '0', '0'],
    ['0.000', '0.0', 'In', '0', '0'],
    ['1e308', '1e308', 'In', '--', '--'],
    ['-1e308', '-1e308', 'Out', '--', '--'],
    ['Infinity', '1e400', 'In', '--', '--'],
    ['2.50', '2.5', 'In', '+2.5', '2.5'],
  ])('%s: label, amount and balance follow one rule', async (text, number, label, amount, balance) => {
    const shown: Record<string, [string, string, string]> = {};
    for (const type of kinds) {
      const card = await cardOf(type, type === 'CONTRACT' ? number : text);
      // [label, amount, balance]; Qelto shows no balance.
      shown[type] = [card[0] ?? '', card[4] ?? '', type === 'QELTO' ? '' : (card[card.length - 3] ?? '')];
      cleanup();
    }
    // Funding, spot and margin rows have no direction text: no "+"; earn labels by its own direction.
    const unsigned = amount.replace(/^\+/, '');
    expect(shown).toEqual({
      FUND: [label, unsigned, balance],
      SPOT: [label, unsigned, balance],
      MARGIN: [label, unsigned, balance],
      OTC: [label, amount, balance],
      CONTRACT: [label, amount, balance],
      COFFER: [
        'In',
        amount.startsWith('-') || amount === '--' || amount === '0' ? amount : `+${unsigned}`,
        balance,
      ],
      QELTO: [label, amount, ''],
    });
  });

  // [kind, label, symbol, type, time, details…]: each empty field "--", the kinds' own texts for
  // missing codes as they stand (funding's "Other", the note "-" of spot and futures).
  it.each([
    ['FUND', ['In', '--', 'Other', '--', '--', '--', 'Other', 'Other']],
    ['SPOT', ['In', '--', '--', '--', '--', '--', '--', '-']],
    ['MARGIN', ['In', '--', '--', '--', '--', '--', '--', '--', '--']],
    ['OTC', ['In', '--', '--', '--', '--', '--', '--', '--', '--', '--']],
    ['CONTRACT', ['In', '--', '--', '--', '--', '--', '--', '-']],
    ['COFFER', ['--', '--', '--', '--', '--', '--', '--', '--']],
    ['QELTO', ['In', '--', '--', '--', '--', '--', '--']],
  ] as const)('%s: a record with no field shows "--" in every empty field', async (type, shown) => {
    expect(await cardOf(type, null)).toEqual(shown);
  });
});
