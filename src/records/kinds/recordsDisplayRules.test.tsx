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

/** The first row of a records reply of the kind, as the kind's view model builds it. */
async function firstRowOf(type: AssetAccountType, reply: string) {
  const kind = recordsKindOf(type);
  const { viewModel, recordsCall } = setUpKind(kind);
  viewModel.sendRequest();
  recordsCall(0).succeed(parseJson(reply));
  await settle();
  const row = viewModel.event.listModel?.rows[0];
  if (row === undefined) throw new Error(`no row: ${String(viewModel.event.error?.code)}`);
  return { row, uiType: kind.cardLayout };
}

interface ShownCard {
  /** Label, symbol, type (where the layout has a type slot), time, then the details' values. */
  slots: string[];
  /** The value of the detail row with this label, undefined where the card has none. */
  detail: (label: string) => string | undefined;
}

/** What an expanded card of the kind's first row shows. */
async function cardOf(type: AssetAccountType, figure: string | null): Promise<ShownCard> {
  const { row, uiType } = await firstRowOf(type, replyOf[type](figure));
  const { container } = render(<RecordCard row={row} uiType={uiType} expanded onToggle={() => undefined} />);
  const text = (selector: string): string[] =>
    [...container.querySelectorAll(selector)].map((element) => element.textContent);
  const labels = text('dt');
  const values = text('dd');
  return {
    slots: text('.record-card__direction, .record-card__symbol, .record-card__type, .record-card__time, dd'),
    detail: (label) => {
      const index = labels.indexOf(label);
      return index < 0 ? undefined : values[index];
    },
  };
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
      shown[type] = [card.slots[0] ?? '', card.detail('Amount') ?? '', card.detail('Balance') ?? ''];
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
    // The Qelto card has no type slot: label, symbol, time, Amount, Note, Status.
    ['QELTO', ['In', '--', '--', '--', '--', '--']],
  ] as const)('%s: a record with no field shows "--" in every empty field', async (type, shown) => {
    expect((await cardOf(type, null)).slots).toEqual(shown);
  });

  // A complete record of each kind, as the demo exchange sends it: every slot its layout has is
  // filled, and the slots a layout does not have (the Qelto card's type and balance) are absent.
  it.each([
    [
      'FUND',
      '{"data":[{"symbol":"BTC","delta_balance":"-1.5","balance":"3","time":"2023-05-01T08:00:00Z",' +
        '"kind":"TRANSFEROUT","category":"OTC"}]}',
      true,
    ],
    [
      'SPOT',
      '{"data":[{"symbol":"BTC","delta_balance":"2","balance":"3","time":"2023-05-01T08:00:00Z",' +
        '"kind":"TRANSFERIN"}]}',
      true,
    ],
    [
      'MARGIN',
      '{"data":[{"asset_symbol":"BTC","market_name":"BTC/USDT","amount":"2","balance":"3",' +
        '"time":"2023-05-01T08:00:00Z","kind":"TransferIn","memo":"FUNDING_IN"}]}',
      true,
    ],
    [
      'OTC',
      '{"data":[{"symbol":"USDT","delta_balance":"10","balance":"30","time":"2023-05-01T08:00:00Z",' +
        '"direction":1,"category":3,"category_group_id":3,' +
        '"extra":{"price":"7.1","total_price":"71","payment_method":1,"payment_account":"6222"}}]}',
      true,
    ],
    [
      'CONTRACT',
      '{"data":[{"currency":"USDT","amount":-1.25,"balances":10,"time":"2023-05-01T08:00:00Z",' +
        '"type":"TRADING_FEE"}]}',
      true,
    ],
    [
      'COFFER',
      '{"data":[{"asset":{"symbol":"BTC"},"amount":"2","balance":"3","timestamp":"2023-05-01T08:00:00Z",' +
        '"direction":"IN","reason_type":"PROFIT","reason":{"remark":"POS_PROFIT"}}]}',
      true,
    ],
    [
      'QELTO',
      '{"data":{"items":[{"id":5000,"amount":"5","direction":"IN","state":"CONFIRMED",' +
        '"created_at":"2023-05-01T08:00:00Z","target_account":"FUNDING","binding_qelto_asset":' +
        '{"qelto_asset":{"symbol":"USDT"},"binding_asset":{"gateway_name":"QeltoSafe"}}}],' +
        '"pagination":{"current_page":1,"total_pages":1}}}',
      false,
    ],
  ] as const)('%s: a complete record shows no "--"', async (type, reply, hasType) => {
    const { row, uiType } = await firstRowOf(type, reply);
    for (const expanded of [false, true]) {
      const { container } = render(
        <RecordCard row={row} uiType={uiType} expanded={expanded} onToggle={() => undefined} />,
      );
      expect(container.textContent).not.toContain('--');
      expect(container.querySelector('.record-card__type') !== null).toBe(hasType);
      cleanup();
    }
  });
});
