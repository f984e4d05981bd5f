/*
 * Runs the OTC view model against recorded senders, from the request to the rows and asset choices
 * it publishes. A test sends the request, answers a records or asset call by its index, waits for
 * settle and then reads viewModel.event. The last test skips the view model and checks the reply
 * model's JSON alone.
 */
import { parseJson } from '../../../foundation/json/parseJson';
import { settle } from '../../../test/settle';
import { setUpKind } from '../../test/recordsKindHarness';
import { OTCOrderListModel } from './OTCOrderListModel';
import { otcRecordsKind } from './OTCRecordsKind';

/**
 * The given fields come last, so a case can replace a default, such as id or direction. Without
 * them the record has no direction, category or type group.
 */
function record(fields: Record<string, unknown>) {
  return {
    id: 7,
    time: '2024-05-10T06:30:00Z',
    symbol: 'USDT',
    balance: '900.00',
    delta_balance: '100.00',
    ...fields,
  };
}

/**
 * The payment method is the only part that varies; with 1 the expected note is "Bank Card"
 * followed by this account.
 */
const extra = (payment_method: number) => ({
  order_serial: 'S-1',
  currency: 'CNY',
  price: '7.20',
  total_price: '720.00',
  payment_method,
  payment_account: '6222 0000 1234',
  bank: 'Demo Bank',
});

describe('OTCViewModel rows', () => {
  // Expected texts are type, direction, note, price and total price. Dashes stand for a record
  // without trade details; details that merely lack prices give empty texts. Codes with no entry,
  // such as direction 9 and group 7, also give empty texts.
  it.each([
    [
      'a buy paid by card',
      record({ direction: 1, category: 3, category_group_id: 3, extra: extra(1) }),
      ['Buy Order', 'In', 'Bank Card 6222 0000 1234', '7.20', '720.00'],
    ],
    [
      'a route replacing the payment text',
      record({ direction: 2, category: 6, category_group_id: 4, extra: extra(2) }),
      ['Sell Order', 'Out', 'OTC Account->Spot Account', '7.20', '720.00'],
    ],
    [
      'a transfer without trade details',
      record({ direction: 1, category: 1, category_group_id: 2, extra: null }),
      ['Transfer', 'In', 'Funding Account->OTC Account', '--', '--'],
    ],
    [
      'no trade details and no route',
      record({ direction: 9, category: 3, category_group_id: 7 }),
      ['', '', '', '--', '--'],
    ],
    [
      'trade details without prices',
      record({ direction: 2, category_group_id: 255, extra: { payment_method: 5 } }),
      ['Other', 'Out', '', '', ''],
    ],
  ])('%s', async (_, item, expected) => {
    const { viewModel, recordsCall } = setUpKind(otcRecordsKind);
    viewModel.sendRequest();
    // The null before the record must be dropped: both checks below expect exactly one row.
    recordsCall(0).succeed({ code: 0, page_token: 'o-20', data: [null, item] });
    await settle();
    const rows = viewModel.event.listModel?.rows ?? [];
    expect(
      rows.map((row) => [row.typeText, row.directionText, row.noteText, row.price, row.totalPrice]),
    ).toEqual([expected]);
    // These four come from the defaults of record, so they are the same in every case; the amount
    // is delta_balance, not balance.
    expect(rows.map((row) => [row.symbol, row.amount, row.balance, row.time])).toEqual([
      ['USDT', '100.00', '900.00', '2024-05-10T06:30:00Z'],
    ]);
  });
});

describe('OTCViewModel sequence', () => {
  it('asks the asset list without the token on its own request object and offers its assets', async () => {
    const { senders, viewModel, assetCalls, assetCall } = setUpKind(otcRecordsKind);
    viewModel.sendRequest();
    // One inner list per sender: the records call carries the token flag and the asset call does
    // not, which shows that the two do not share a request object.
    expect(senders.map((sender) => sender.calls.map((call) => [call.path, call.map.isNeedToken]))).toEqual([
      [['/api/otc/v1/me/account/details?', true]],
      [['/api/uc/v2/assets?service_type=OTC', false]],
    ]);
    assetCall(0).succeed({
      data: [{ uuid: 'u-usdt', symbol: 'USDT', logo: { default: 'd', white: 'w' } }, null, { symbol: 'BTC' }],
    });
    await settle();
    // The null asset disappears, while the one without a uuid stays with an empty id and empty
    // logo texts.
    expect(viewModel.event.assetList?.map((c) => [c.id, c.name, c.logo.default, c.logo.white])).toEqual([
      ['u-usdt', 'USDT', 'd', 'w'],
      ['', 'BTC', '', ''],
    ]);
    // The second send must not ask for the assets again once they have loaded, so the count stays
    // at 1.
    viewModel.sendRequest();
    expect(assetCalls()).toHaveLength(1);
  });

  it('reads an asset list whose assets hold a field no choice shows of another type', async () => {
    const { viewModel, assetCall } = setUpKind(otcRecordsKind);
    viewModel.sendRequest();
    assetCall(0).succeed({ data: [{ uuid: 'u-usdt', symbol: 'USDT', gateways: 'none' }] });
    await settle();
    expect(viewModel.event.assetListError).toBeUndefined();
    expect(viewModel.event.assetList?.map((choice) => [choice.id, choice.name])).toEqual([
      ['u-usdt', 'USDT'],
    ]);
  });

  it.each([
    ['no list', { code: 0, page_token: '' }],
    ['a direction that is a text', { data: [record({ direction: '1' })] }],
    ['an extra that is a text', { data: [record({ extra: 'none' })] }],
    ['a payment method that is fractional', { data: [record({ extra: { payment_method: 1.5 } })] }],
  ])('turns a records body with %s into a records failure', async (_, body) => {
    const { viewModel, recordsCall } = setUpKind(otcRecordsKind);
    viewModel.sendRequest();
    recordsCall(0).succeed(body);
    await settle();
    // Each malformed body must end as an error with code 1001 and leave no list, not even a
    // partial one.
    expect(viewModel.event.error?.code).toBe(1001);
    expect(viewModel.event.listModel).toBeUndefined();
  });

  it('keeps a 64-bit id exactly instead of refusing the page', async () => {
    const { viewModel, recordsCall } = setUpKind(otcRecordsKind);
    viewModel.sendRequest();
    // The largest unsigned 64-bit number is put in as text, because a JavaScript number above 2^53
    // would be rounded before JSON.stringify wrote it.
    const body = JSON.stringify({ data: [record({ id: 0 })] }).replace('"id":0', '"id":18446744073709551615');
    recordsCall(0).succeed(parseJson(body));
    await settle();
    expect(viewModel.event.error).toBeUndefined();
    expect(viewModel.event.listModel?.rows).toHaveLength(1);
    expect(OTCOrderListModel.fromJson(parseJson(body)).toJson().data?.[0]?.id).toBe('18446744073709551615');
  });

  it('writes a record back with its extra as an object', () => {
    const written = OTCOrderListModel.fromJson({ data: [record({ extra: extra(3) })] }).toJson();
    // Ids and codes come back as digits in text, so 7 is written as '7' and payment method 3 as
    // '3'.
    expect(written.data?.[0]).toMatchObject({
      id: '7',
      isExpanded: false,
      extra: { payment_method: '3', bank: 'Demo Bank' },
    });
    // All ten keys are written even though this record has no direction or category; those are
    // null, not left out.
    expect(Object.keys(written.data?.[0] ?? {})).toHaveLength(10);
  });
});
