/*
 * Feeds each account kind replies whose unread fields have odd types or oversized integers, and
 * checks that the page still shows its record or its asset choice. Each body goes as JSON text
 * through parseJson into a faked call, then through the kind's own readers to the view model's
 * event. The tables hold the bodies with the values expected on screen, and the tests below run
 * the same steps for each row.
 */
import { describe, expect, it } from 'vitest';
import type { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { parseJson } from '../../foundation/json/parseJson';
import { settle } from '../../test/settle';
import { recordsKindOf } from './recordsKinds';
import { setUpKind } from '../test/recordsKindHarness';

/** Beyond 2^53: a double cannot hold it. */
const HUGE = '18446744073709551617';

/**
 * A records reply of each kind whose record carries, besides a symbol and an amount, every field
 * that no screen reads with a value of another type or beyond 2^53, and codes beyond 2^53 where a
 * table looks them up. Written as JSON text, so the big integers reach the readers as the request
 * layer hands them on.
 */
const records: [AssetAccountType, string, string, string][] = [
  ['FUND', `{"data":[{"symbol":"BTC","delta_balance":"1.5","memo":7}]}`, 'BTC', '1.5'],
  ['SPOT', `{"code":"0","data":[{"symbol":"BTC","delta_balance":"1.5","isExpanded":"no"}]}`, 'BTC', '1.5'],
  ['MARGIN', `{"data":[{"asset_symbol":"BTC","amount":"1.5","scale":"6"}]}`, 'BTC', '1.5'],
  [
    'OTC',
    `{"code":1.5,"data":[{"id":${HUGE},"symbol":"BTC","delta_balance":"1.5","category_group_id":${HUGE},` +
      `"direction":${HUGE},"category":${HUGE},"isExpanded":1,"extra":{"order_serial":5,"currency":1,` +
      `"bank":true,"payment_method":${HUGE},"price":"2","total_price":"3"}}]}`,
    'BTC',
    '1.5',
  ],
  [
    'CONTRACT',
    `{"code":"x","data":[{"currency":"BTC","amount":1.5,"balances":2,"readableId":${HUGE},"userId":7,` +
      `"oldBalances":"9","id":5,"orderId":6,"isExpanded":"y",` +
      `"meta":{"newp":{"size":${HUGE},"symbol":1,"type":2,"caller":3}}}]}`,
    'BTC',
    '1.5',
  ],
  ['CONTRACT', `{"data":[{"currency":"BTC","amount":1.5,"readableId":1.5}]}`, 'BTC', '1.5'],
  [
    'COFFER',
    `{"data":[{"amount":"1.5","asset":{"symbol":"BTC","scale":"8","gateways":"none","is_fiat":"no",` +
      `"default_gateway":{"required_confirmations":"12"}}}]}`,
    'BTC',
    '1.5',
  ],
  [
    'QELTO',
    `{"code":"0","data":{"items":[{"id":${HUGE},"amount":"1.5","direction":"OUT","qelto_recipient_id":1,` +
      `"qelto_asset_id":6,"memo":2,"trace_id":3,"started_at":4,"completed_at":5,"binding_qelto_asset":` +
      `{"qelto_asset":{"symbol":"BTC","id":1,"icon_url":2,"chain":"x"},"binding_asset":{"binding_asset":1,` +
      `"display_name":1,"is_deposit_enabled":"yes","is_withdrawal_enabled":0,"is_memo_required":"no",` +
      `"min_withdrawal_amount":2,"withdrawal_fee":3}}}],` +
      `"pagination":{"current_page":1,"total_pages":1,"per_page":"20","total_records":${HUGE}}}}`,
    'BTC',
    '1.5',
  ],
];

/** An asset-list reply of each kind whose one choice carries fields no choice shows, of other types. */
const assetLists: [AssetAccountType, string, string][] = [
  ['FUND', `{"data":[{"uuid":"u-1","symbol":"BTC","name":1,"scale":"8","is_memo_required":"no"}]}`, 'BTC'],
  ['SPOT', `{"data":[{"uuid":"u-1","symbol":"BTC","contract_address":0,"withdrawal_fee":1}]}`, 'BTC'],
  [
    'MARGIN',
    `{"data":[{"uuid":"p-1","name":"BTC/USDT","base_scale":"8","is_new":"no","mark":1,"quote_asset":"USDT",` +
      `"base_asset":{"uuid":1,"logo":"https://x/l.png","default_logo":2,"scale":"8"}}]}`,
    'BTC/USDT',
  ],
  ['OTC', `{"data":[{"uuid":"u-1","symbol":"BTC","gateways":"none","scale":${HUGE},"is_stub":"no"}]}`, 'BTC'],
  [
    'CONTRACT',
    `{"data":[{"balance":1,"available":2,"estimated_btc":3,"asset":{"symbol":"BTC","info_link":4}}]}`,
    'BTC',
  ],
  ['COFFER', `{"data":[{"uuid":"u-1","symbol":"BTC","is_deposit_enabled":"yes"}]}`, 'BTC'],
  [
    'QELTO',
    `{"data":[{"qelto_asset":{"symbol":"BTC","icon_url":1,"chain":{"id":2}},` +
      `"binding_asset":{"guid":"g-1","display_name":1,"asset":{"logo":{"default":"d"},"is_stub":"no"}}}]}`,
    'BTC',
  ],
];

// The leniency covers unread fields only. A field that a screen shows must still have its proper
// type, or the whole reply counts as a failure.
describe('a field that no screen reads never fails a page', () => {
  it.each(records)(
    '%s: reads the record beside odd unused fields and big codes',
    async (type, body, symbol, amount) => {
      // The harness holds the calls a view model makes, so the test answers them by index:
      // recordsCall(0) is the records call of the first send. The asset call stays unanswered
      // here, which must not hold back the rows.
      const { viewModel, recordsCall } = setUpKind(recordsKindOf(type));
      viewModel.sendRequest();
      // parseJson is needed here because JSON.parse would round 18446744073709551617 to the
      // nearest double, 18446744073709551616, and the readers would never meet an integer beyond
      // 2^53.
      recordsCall(0).succeed(parseJson(body));
      await settle();
      // Checked before the rows, so a reader that rejects a field shows up as its error and not
      // just as missing rows.
      expect(viewModel.event.error).toBeUndefined();
      // A leading minus is dropped because a kind may sign the amount itself: "-1.5" and "1.5"
      // both compare as "1.5". The sign is not under test here.
      expect(
        viewModel.event.listModel?.rows.map((row) => [row.symbol, row.amount.replace(/^-/, '')]),
      ).toEqual([[symbol, amount]]);
    },
  );

  // Here the records call stays unanswered, so the choices must arrive without any rows.
  it.each(assetLists)('%s: offers the asset choice beside odd unused fields', async (type, body, name) => {
    const { viewModel, assetCall } = setUpKind(recordsKindOf(type));
    viewModel.sendRequest();
    assetCall(0).succeed(parseJson(body));
    await settle();
    // An asset-list failure has its own field in the event, apart from the records error, so this
    // is the one to check.
    expect(viewModel.event.assetListError).toBeUndefined();
    // The expected name is the symbol for all kinds but MARGIN, whose choice is a pair and shows
    // "BTC/USDT".
    expect(viewModel.event.assetList?.map((choice) => choice.name)).toEqual([name]);
  });

  // A big code must miss the lookup table quietly: the text stays empty, and the record itself is
  // still read.
  it('gives a type code beyond 2^53 no type text, as any code outside the table', async () => {
    const { viewModel, recordsCall } = setUpKind(recordsKindOf('OTC'));
    viewModel.sendRequest();
    // Index 3 is the OTC row of the records table. A row inserted before it would shift the index
    // and send another kind's body.
    recordsCall(0).succeed(parseJson(records[3][1]));
    await settle();
    const row = viewModel.event.listModel?.rows[0];
    // The price "2" comes from the same record's extra object, which proves that the empty texts
    // stem from the unknown codes and not from a record that was skipped.
    expect([row?.typeText, row?.directionText, row?.noteText, row?.price]).toEqual(['', '', '', '2']);
  });
});
