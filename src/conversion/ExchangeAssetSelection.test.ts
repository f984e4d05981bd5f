/*
 * Exercises the row selection of the conversion page through its public operations: tapping a row,
 * tapping select-all, clearing, and building afresh from a list. Rows are built from JSON-shaped
 * data by the list model, so the selection works on parsed rows, not hand-made objects. Each
 * operation answers a new selection, so the tests carry the latest one forward in a variable; a
 * tap whose answer is dropped has no effect. Totals are compared as formatted text, which keeps
 * the decimal sums exact in the expectations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { formatTotal } from './ConversionTotals';
import { ExchangeAssetSelection, type RowTapResult } from './ExchangeAssetSelection';
import { QOXExchangeListModels } from './models/QOXExchangeListModels';
import { balance, installConversionConfig } from './test/conversionTestSetup';

/**
 * The rows go through the list model's own reading; a reply without data gives an empty list.
 */
function rowsOf(...rows: Record<string, unknown>[]) {
  return QOXExchangeListModels.fromJson({ data: rows }).data ?? [];
}

/**
 * Unwraps a tap that should have been accepted, and throws with the refusal text otherwise, so a
 * wrong refusal stops the test at that tap. An index outside the list is no refusal: tapRow then
 * answers the unchanged selection, which passes here.
 */
function picked(result: RowTapResult): ExchangeAssetSelection {
  if (result.selection === undefined) throw new Error(`refused: ${result.refusal}`);
  return result.selection;
}

function summary(selection: ExchangeAssetSelection) {
  return {
    all: selection.isAllSelect,
    count: selection.selectCount,
    btc: formatTotal(selection.totals.btc),
    qox: formatTotal(selection.totals.qox),
    fee: formatTotal(selection.totals.fee),
    picked: selection.selectedRows.map((row) => row.asset_symbol),
    marks: selection.rows.map((row) => row.isSelect),
  };
}

/** Every picked row is the very object in `rows`, and each is marked. */
function expectConsistent(selection: ExchangeAssetSelection): void {
  for (const row of selection.selectedRows) {
    // toContain compares by identity here, which matters because tapRow drops an unpicked row with
    // `picked !== row`; an equal copy would stay among the picked rows.
    expect(selection.rows).toContain(row);
    expect(row.isSelect).toBe(true);
  }
  expect(selection.selectCount).toBe(selection.selectedRows.length);
}

beforeEach(() => {
  installConversionConfig();
});

describe('ExchangeAssetSelection', () => {
  const mixed = () =>
    ExchangeAssetSelection.ofRows(
      rowsOf(
        balance('AAA', '0.0001', '1.50', '0.01'),
        balance('BBB', '0.00005', '0.5', '0.005'),
        balance('CCC', '0.00001', '0.1', '0.001', 2),
      ),
    );

  it('adds and removes rows exactly, in the order picked', () => {
    let selection = picked(mixed().tapRow(1));
    selection = picked(selection.tapRow(0));
    expect(summary(selection)).toMatchObject({
      count: 2,
      btc: '0.00015',
      qox: '2',
      fee: '0.015',
      picked: ['BBB', 'AAA'],
    });
    expectConsistent(selection);
    // Unpicking BBB takes its own amounts back out: 0.00015 - 0.00005 leaves 0.0001 BTC, and 2 -
    // 0.5 leaves 1.5 QOX.
    selection = picked(selection.tapRow(1));
    expect(summary(selection)).toMatchObject({
      all: false,
      count: 1,
      btc: '0.0001',
      qox: '1.5',
      picked: ['AAA'],
    });
    expectConsistent(selection);
  });

  // State null has no case of its own in refusalText and falls to the default, hence the same text
  // as state 3.
  it.each([
    [1, 'Exchange not supported due to selected currency insufficient valuation'],
    [
      2,
      'Exchange not supported due to selected currency has no trading pairs or has already suspended trading',
    ],
    [3, 'Exchange not supported due to selected currency does not meet the minimum transaction limit'],
    [null, 'Exchange not supported due to selected currency does not meet the minimum transaction limit'],
  ])('a row of state %s is refused with its text and changes nothing', (state, text) => {
    const selection = ExchangeAssetSelection.ofRows(rowsOf(balance('AAA', '0.0001', '1', '0', state)));
    expect(selection.tapRow(0)).toEqual({ refusal: text });
  });

  it('with a row it cannot take, tapping every convertible row leaves select-all off; select-all then takes each once', () => {
    let selection = picked(mixed().tapRow(0));
    selection = picked(selection.tapRow(1));
    // Two rows are picked out of three, and tapRow turns select-all on only when the count reaches
    // the full row count.
    expect(selection.isAllSelect).toBe(false);
    // tapAll sums the convertible rows anew instead of adding to the running totals, so AAA and
    // BBB give 0.00015 and not 0.0003. CCC gets a mark but is neither counted nor picked.
    selection = selection.tapAll();
    expect(summary(selection)).toEqual({
      all: true,
      count: 2,
      btc: '0.00015',
      qox: '2',
      fee: '0.015',
      picked: ['AAA', 'BBB'],
      marks: [true, true, true],
    });
    expectConsistent(selection);
    selection = selection.tapAll();
    expect(summary(selection)).toEqual({
      all: false,
      count: 0,
      btc: '0',
      qox: '0',
      fee: '0',
      picked: [],
      marks: [false, false, false],
    });
  });

  it('with only convertible rows, the last tap turns select-all on and any untap turns it off', () => {
    let selection = ExchangeAssetSelection.ofRows(
      rowsOf(balance('AAA', '0.0001', '1', '0'), balance('BBB', '0.0001', '1', '0')),
    );
    selection = picked(selection.tapRow(0));
    expect(selection.isAllSelect).toBe(false);
    selection = picked(selection.tapRow(1));
    expect(selection.isAllSelect).toBe(true);
    selection = picked(selection.tapRow(0));
    expect(summary(selection)).toMatchObject({ all: false, count: 1, picked: ['BBB'] });
  });

  it('select-all on an empty list only flips and zeroes the totals', () => {
    // With no rows the flag can be on while the count is 0, so isAllSelect alone does not prove
    // that something is picked.
    const selection = ExchangeAssetSelection.EMPTY.tapAll();
    expect(summary(selection)).toEqual({
      all: true,
      count: 0,
      btc: '0',
      qox: '0',
      fee: '0',
      picked: [],
      marks: [],
    });
  });

  it('a fresh list and a cleared selection drop every mark', () => {
    const selection = mixed().tapAll();
    expect(summary(selection.cleared())).toMatchObject({
      all: false,
      count: 0,
      btc: '0',
      picked: [],
      marks: [false, false, false],
    });
    // The rows passed in still carry their marks, because cleared() above answered a new selection
    // and left this one as it was.
    const reloaded = ExchangeAssetSelection.ofRows(selection.rows);
    expect(reloaded.rows.every((row) => !row.isSelect)).toBe(true);
  });
});
