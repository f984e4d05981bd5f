/*
 * Drives the page state without React, with recorders in place of the toast, dialog and history
 * callbacks. Each test starts the state against a fresh fake server, answers its requests by hand,
 * and reads the effect from the snapshot, the recorders and the requests sent. Replies take effect
 * asynchronously, so most steps wait for `settle` before asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { ErrorModel } from '../foundation/net/ErrorModel';
import type { ExchangeAssetSelection } from './ExchangeAssetSelection';
import { ExchangeAssetPageState } from './ExchangeAssetPageState';
import { settle } from '../test/settle';
import { balance, balancesPath, exchangePath, installConversionConfig } from './test/conversionTestSetup';
import { FakeServer } from '../test/FakeServer';

let server: FakeServer;

/**
 * The third value is the amount a conversion sends. AAA alone and both rows together are enough
 * for Convert to open its dialog.
 */
const sample = [balance('AAA', '0.0001', '1.50', '0.010'), balance('BBB', '0.00015', '0.5', '0.005')];

interface Dialog {
  readonly selection: ExchangeAssetSelection;
  readonly confirm: () => void;
  closed: boolean;
}

function setUp() {
  const toasts: string[] = [];
  const dialogs: Dialog[] = [];
  const openHistory = vi.fn();
  const state = new ExchangeAssetPageState({
    toast: (text) => toasts.push(text),
    openHistory,
    // Closing only sets a flag, and `confirm` stays callable afterwards, so a test can confirm
    // twice or late.
    showDialog: (selection, confirm) => {
      const dialog: Dialog = { selection, confirm, closed: false };
      dialogs.push(dialog);
      return {
        close: () => {
          dialog.closed = true;
        },
      };
    },
    makeRequest: server.factory,
  });
  // The balance request is already out when `setUp` returns, so a test can call `answerList`
  // straight away.
  state.start();
  return { state, toasts, dialogs, openHistory };
}

async function answerList(rows: unknown[] = sample) {
  server.last(balancesPath).succeed({ data: rows });
  await settle();
}

/** Picks both sample rows and confirms them in the dialog that Convert opens. */
async function convertBoth({ state, dialogs }: ReturnType<typeof setUp>) {
  state.tapRow(0);
  state.tapRow(1);
  state.convert();
  // Dialogs accumulate over a test, so the newest one belongs to the Convert just tapped.
  dialogs.at(-1)?.confirm();
  await settle();
}

const symbols = (state: ExchangeAssetPageState) =>
  state.snapshot().selection.rows.map((row) => [row.asset_symbol, row.isSelect]);

beforeEach(() => {
  // Must run before `setUp`, whose constructor reads the account from this config. Installing it
  // anew also undoes the account that `selectTab` writes there.
  installConversionConfig({ qoxExchangeAccountValue: 'SPOT' });
  server = new FakeServer();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('conversion page state', () => {
  it('lists the balances, converts the rows picked once, and after the success opens the history over a cleared, reloading list', async () => {
    const page = setUp();
    const { state } = page;
    await settle();
    expect(state.snapshot()).toMatchObject({ isLoading: true, accountType: 'SPOT', converting: false });
    await answerList();
    expect(state.snapshot().isLoading).toBe(false);

    await convertBoth(page);
    // A second Confirm of the same dialog, and a Convert while the conversion runs, send nothing.
    page.dialogs[0]?.confirm();
    state.convert();
    expect(page.dialogs).toHaveLength(1);
    expect(server.to(exchangePath)).toHaveLength(1);
    expect(server.last(exchangePath).map.parameters).toEqual([
      { asset_uuid: 'uuid-AAA', amount: '1.50' },
      { asset_uuid: 'uuid-BBB', amount: '0.5' },
    ]);
    // The selection object is still the one the dialog opened with, so it is `converting` that
    // stopped the second Confirm.
    expect(state.snapshot()).toMatchObject({ converting: true, isLoading: true });

    server.last(exchangePath).succeed({ code: 0 });
    await settle();
    expect(page.openHistory).toHaveBeenCalledTimes(1);
    // `isLoading` is left out because the success clears it and then immediately asks for the
    // balances again.
    expect(state.snapshot()).toMatchObject({ converting: false });
    expect(symbols(state)).toEqual([
      ['AAA', false],
      ['BBB', false],
    ]);
    // One request from `start`, one from the refresh after the success.
    expect(server.to(balancesPath)).toHaveLength(2);
  });

  it('a later conversion is ended once, though every conversion sent before listens too', async () => {
    const page = setUp();
    await answerList();
    await convertBoth(page);
    server.last(exchangePath).fail(new ErrorModel(0, '未知错误'));
    await settle();
    expect(page.toasts).toEqual(['code:0  msg:未知错误']);
    expect(page.state.snapshot().converting).toBe(false);

    // A failure keeps the old choice, so the reloaded list has to arrive before `convertBoth` can
    // pick from unmarked rows.
    await answerList();
    await convertBoth(page);
    server.last(exchangePath).fail(new ErrorModel(1004, '连接超时！'));
    await settle();
    await answerList();
    await convertBoth(page);
    server.last(exchangePath).succeed({});
    await settle();
    // Two listeners heard the second failure. The first set `converting` to false and toasted; the
    // second saw that and returned.
    expect(page.toasts).toEqual(['code:0  msg:未知错误', 'code:1004  msg:未知错误']);
    // Three listeners count this success up to 3, and only the count of 1 acts. `confirm` resets
    // the count for each conversion.
    expect(page.openHistory).toHaveBeenCalledTimes(1);
    expect(server.to(exchangePath)).toHaveLength(3);
    // One list from `start` plus one after each of the three conversions, whether it failed or
    // succeeded.
    expect(server.to(balancesPath)).toHaveLength(4);
  });

  it('a dialog whose choice a newer list replaced sends nothing when confirmed', async () => {
    const page = setUp();
    await answerList();
    page.state.tapRow(0);
    page.state.convert();
    page.state.refresh();
    await answerList();
    // The new list holds equal rows, but the selection is compared by identity, so the old dialog
    // no longer matches.
    page.dialogs[0]?.confirm();
    expect(server.to(exchangePath)).toHaveLength(0);
    // A new Convert replaces the dialog still open.
    page.state.tapRow(0);
    page.state.convert();
    page.state.convert();
    // The first Convert closes dialog 0, which Confirm had left open here, and the second closes
    // dialog 1.
    expect(page.dialogs.map((dialog) => dialog.closed)).toEqual([true, true, false]);
  });

  it('a failed list leaves no rows and its display text; the next list clears the text', async () => {
    const { state } = setUp();
    server.last(balancesPath).fail(new ErrorModel(40001, 'x'), true);
    await settle();
    expect(state.snapshot()).toMatchObject({ isLoading: false, failure: 'code:40001  msg:未知错误' });
    expect(state.snapshot().selection.rows).toHaveLength(0);
    state.refresh();
    await answerList();
    expect(state.snapshot().failure).toBeUndefined();
    expect(symbols(state)).toHaveLength(2);
  });

  it('a refused row is explained by a toast and keeps the choice; another account drops it', async () => {
    const { state, toasts } = setUp();
    await answerList([...sample, balance('CCC', '0.0002', '3', '0.1', 1)]);
    state.tapRow(0);
    state.tapRow(2);
    expect(toasts).toEqual(['Exchange not supported due to selected currency insufficient valuation']);
    expect(state.snapshot().selection.selectCount).toBe(1);

    state.selectTab('SPOT');
    // Tapping the current account keeps the choice until the reloaded list replaces it.
    expect(state.snapshot().selection.selectCount).toBe(1);
    state.selectTab('FUND');
    expect(state.snapshot()).toMatchObject({ accountType: 'FUND' });
    expect(state.snapshot().selection.selectCount).toBe(0);
    expect(ModuleConfig.instance().model?.qoxExchangeAccountValue).toBe('FUND');
    // The account is written to the config before the refresh, which passes no account itself.
    expect(server.last(balancesPath).map.type).toBe('FUND');
  });

  it('once disposed, a reply changes nothing and the open dialog goes', async () => {
    const page = setUp();
    await answerList();
    // Confirmed in a dialog that nothing closed, and a list asked for again.
    await convertBoth(page);
    page.state.refresh();
    await settle();
    const before = page.state.snapshot();
    page.state.dispose();
    // The state keeps the dialog's handle after a Confirm, so `dispose` can still close it.
    expect(page.dialogs[0]?.closed).toBe(true);
    server.last(exchangePath).succeed({});
    server.last(balancesPath).succeed({ data: [] });
    await settle();
    // Identity shows that no patch happened at all; `converting` even stays true.
    expect(page.state.snapshot()).toBe(before);
    expect(page.openHistory).not.toHaveBeenCalled();
  });
});
