/*
 * Checks how the conversion replies are turned into models and back, with no network or view model
 * involved. Literal bodies go straight into the static readers, and one raw text passes through
 * parseJson first, because its number would not survive as a JavaScript literal. The cases
 * separate what a reader tolerates, such as a missing field, from a wrong type, which must throw
 * JsonFormatError. The last cases build a record directly to check its state text.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../foundation/json/JsonFormatError';
import { parseJson } from '../../foundation/json/parseJson';
import { S } from '../../i18n/S';
import { QOXExchangeHistoryListDetailsModel } from './QOXExchangeHistoryListDetailsModel';
import { QOXExchangeHistoryListModels } from './QOXExchangeHistoryListModels';
import { QOXExchangeListDetailsModel } from './QOXExchangeListDetailsModel';
import { QOXExchangeListModels } from './QOXExchangeListModels';

describe('conversion readers', () => {
  it('reads a balance list, defaults isSelect, skips null elements and writes every key in order', () => {
    const list = QOXExchangeListModels.fromJson({
      data: [
        { asset_uuid: 'u1', asset_symbol: 'DOT', btc_valuation: '0.0001', valuation: '1.5', state: 0 },
        null,
      ],
    });
    // The null element is left out rather than read as an empty row, so two elements give one row.
    expect(list.data).toHaveLength(1);
    const row = list.data?.[0];
    expect(row?.isSelect).toBe(false);
    // Comparing entries as an array pins the key order too, which toEqual on an object would
    // ignore. State 0 must stay 0, not become null.
    expect(Object.entries(row?.toJson() ?? {})).toEqual([
      ['asset_uuid', 'u1'],
      ['asset_symbol', 'DOT'],
      ['asset_logo', null],
      ['available', null],
      ['btc_valuation', '0.0001'],
      ['valuation', '1.5'],
      ['fee', null],
      ['isSelect', false],
      ['state', 0],
    ]);
  });

  it.each([
    ['a list without "data"', {}, undefined],
    ['"data" null', { data: null }, undefined],
  ])('%s has no list', (_name, body, expected) => {
    expect(QOXExchangeListModels.fromJson(body).data).toBe(expected);
  });

  // Each read is wrapped in a function so that it throws inside the expectation, not while the
  // table is built.
  it.each([
    ['a body that is no object', () => QOXExchangeListModels.fromJson([])],
    ['a text state', () => QOXExchangeListModels.fromJson({ data: [{ state: '0' }] })],
    ['a fractional state', () => QOXExchangeListModels.fromJson({ data: [{ state: 0.5 }] })],
    ['a number for a text', () => QOXExchangeListModels.fromJson({ data: [{ valuation: 1.5 }] })],
    ['isSelect as text', () => QOXExchangeListModels.fromJson({ data: [{ isSelect: 'false' }] })],
    ['"data" as an object', () => QOXExchangeListModels.fromJson({ data: {} })],
    ['an element that is a number', () => QOXExchangeListModels.fromJson({ data: [1] })],
    ['a record id as text', () => QOXExchangeHistoryListModels.fromJson({ data: [{ id: '7' }] })],
    ['a page token as a number', () => QOXExchangeHistoryListModels.fromJson({ data: [], page_token: 2 })],
    ['a detail amount as a number', () => QOXExchangeListDetailsModel.fromJson({ data: [{ amount: 1 }] })],
  ])('%s fails the whole reply', (_name, read) => {
    expect(read).toThrow(JsonFormatError);
  });

  it('reads a records page with its token; a record without isOn is collapsed', () => {
    const page = QOXExchangeHistoryListModels.fromJson({
      data: [
        {
          id: 5,
          qox_amount: '2',
          state: 'Completed',
          fee: '0.1',
          created_at: '2024-05-01T00:00:00Z',
          type: 'SPOT',
        },
      ],
      page_token: 'next',
    });
    expect(page.page_token).toBe('next');
    // The numeric id 5 becomes the text '5'.
    expect(page.data?.[0]).toMatchObject({ id: '5', isOn: false, type: 'SPOT' });
  });

  it('keeps a 64-bit record id exactly, as its digits', () => {
    // This is 2^64 - 1, far above the 2^53 - 1 up to which a number is exact; JSON.parse would
    // round it.
    const page = QOXExchangeHistoryListModels.fromJson(parseJson('{"data":[{"id":18446744073709551615}]}'));
    expect(page.data?.[0]?.id).toBe('18446744073709551615');
  });

  it.each([
    ['Completed', 'Completed'],
    ['Processing', 'Processing'],
    ['Failed', 'Failed'],
    ['completed', 'completed'],
    [undefined, undefined],
  ])('stateString of %s is %s', (state, text) => {
    expect(new QOXExchangeHistoryListDetailsModel('1', '1', state).stateString).toBe(text);
  });

  it('stateString takes the catalogue text of the current locale', () => {
    // The installed text differs from the state code, so a getter that merely returned the code
    // would fail here.
    S.install({ str_qox_exchange_completed: '已完成' });
    expect(new QOXExchangeHistoryListDetailsModel('1', '1', 'Completed').stateString).toBe('已完成');
  });
});
