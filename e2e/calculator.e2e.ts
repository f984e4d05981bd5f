/*
 * Runs the futures calculator in a browser against a demo exchange, checking its figures, its
 * price feed and its way back to the host. The tests work through the CalculatorPage object, and
 * those that need prices start with openCalculator, which waits for the first feed frame. Feed
 * faults are chosen by a cookie that has to be set before the page opens its socket. Socket and
 * response listeners are likewise registered before the action that triggers them, since
 * Playwright does not replay events that have already passed.
 */
import { expect, test, type Page, type WebSocket } from '@playwright/test';
import { backToHost, demoConfig, demoOrigin, hostCalls, openModule } from './host';
import { CalculatorPage } from './pages/CalculatorPage';

/**
 * Returns once the Return tab is selected and the loaders are gone. Tests that look at the loading
 * state, a hidden view or a failed request open the page by other means, because this wait would
 * get in their way.
 */
async function openCalculator(page: Page): Promise<CalculatorPage> {
  const calculator = await CalculatorPage.open(page);
  await expect(calculator.root).toBeVisible();
  await expect(calculator.tab('Return')).toHaveAttribute('aria-selected', 'true');
  // The tabs replace the loaders once the symbols and the first feed frame have arrived.
  await calculator.ready();
  return calculator;
}

/** Feed switches of the demo exchange reach its web socket through a cookie of the test's context. */
async function setFeedSwitches(page: Page, switches: string): Promise<void> {
  // The value is percent-encoded because switches may hold characters a cookie value cannot carry,
  // such as a semicolon: feedclose=3 is stored as demo%3Afeedclose%3D3.
  await page
    .context()
    .addCookies([
      { name: 'demo-device-id', value: encodeURIComponent(`demo:${switches}`), url: demoOrigin() },
    ]);
}

test.describe('futures calculator', () => {
  test('computes a position, switches symbol in the drawer and goes back to the host', async ({ page }) => {
    const calculator = await openCalculator(page);
    await expect(calculator.symbolButton('BTCUSDT')).toBeVisible();

    await calculator.enter(CalculatorPage.samplePosition);
    await expect(calculator.amountValueLine.first()).toHaveText('≈ 0.0100 BTC');
    await calculator.calculate();
    await expect(calculator.resultOf('Margin')).toHaveText('25.35 USDT');
    await expect(calculator.resultOf('Return')).toHaveText('10 USDT');
    // The return measured against the margin: 10 / 25.35 is about 39.4 %, shown as a whole number
    // with its sign.
    await expect(calculator.resultOf('Profit Amount')).toHaveText('+39 %');
    await expect(calculator.resultOf('Maker fee')).toHaveText('0.202 USDT');
    await expect(calculator.resultOf('Taker fee')).toHaveText('0.606 USDT');

    const drawer = await calculator.openSymbolDrawer('BTCUSDT');
    await expect(drawer.getByText('USDT Futures')).toBeVisible();
    await expect(drawer.getByText('Currency Standard Futures')).toBeVisible();
    // Live prices with the symbol's decimals and the signed 24-hour change.
    await expect(drawer.getByRole('button', { name: /^ETHUSDT \d+\.\d{2} [+-]\d+\.\d{2}%$/ })).toBeVisible();
    await expect(drawer.getByRole('button', { name: /^BTCUSD \d+\.\d [+-]\d+\.\d{2}%$/ })).toBeVisible();
    await calculator.pickSymbol('ETHUSDT');
    await expect(calculator.dialogs).toHaveCount(0);

    await expect(calculator.symbolButton('ETHUSDT')).toBeVisible();
    // Changing the symbol drops the results but keeps the quantity, which is valued anew: 10 stood
    // for 0.0100 BTC and now stands for 0.1000 ETH.
    await expect(calculator.resultOf('Margin')).toHaveText('--.-- USDT');
    await expect(calculator.field('Quantity')).toHaveValue('10');
    await expect(calculator.amountValueLine.first()).toHaveText('≈ 0.1000 ETH');
    await calculator.enter([
      ['Leverage', '10'],
      ['Price', '3000'],
      ['Closing price', '3100'],
    ]);
    await calculator.calculate();
    // 0.1 ETH at 3000 is worth 300 USDT; divided by leverage 10 that is 30, and a further 0.07 %
    // of 300, or 0.21, makes 30.21. The return is 0.1 × (3100 − 3000) = 10.
    await expect(calculator.resultOf('Margin')).toHaveText('30.21 USDT');
    await expect(calculator.resultOf('Return')).toHaveText('10 USDT');

    await calculator.tapBack();
    await expect.poll(() => hostCalls(page)).toContainEqual(backToHost);
  });

  test('closing price for a profit amount and liquidation price in isolated margin', async ({ page }) => {
    const calculator = await openCalculator(page);

    await calculator.tab('Closing price').click();
    await expect(calculator.stopLossTab).toBeVisible();
    // The target is picked before the fields are filled, because the amount is then typed into the
    // field labelled Return.
    await calculator.targetChoice.click();
    await calculator.sheet.tap('Return');
    await expect(calculator.dialogs).toHaveCount(0);
    await calculator.enter([
      ['Price', '50000'],
      ['Quantity', '1000'],
      ['Return', '100'],
    ]);
    await calculator.calculate();
    // A quantity of 1000 is 1 BTC here, so a return of 100 USDT needs the price to move by 100,
    // from 50000 to 50100.
    await expect(calculator.resultOf('Closing price')).toHaveText('50100.0 USDT');

    await calculator.tab('Liq. Price').click();
    const liq = calculator.liqPriceTab;
    await liq.getByRole('button', { name: 'Cross' }).click();
    await calculator.sheet.tap('Isolated');
    await expect(liq.getByRole('button', { name: 'Isolated' })).toBeVisible();
    // Isolated margin takes no available margin, so the field must be gone and the inputs below
    // leave it out.
    await expect(calculator.field('Available margin')).toHaveCount(0);
    await calculator.enter([
      ['Leverage', '20'],
      ['Price', '50000'],
      ['Quantity', '10'],
    ]);
    await calculator.calculate();
    await expect(calculator.resultOf('Liq. Price')).toHaveText('47737.1 USDT');

    // The closing-price tab kept its result while out of view.
    await calculator.tab('Closing price').click();
    await expect(calculator.resultOf('Closing price')).toHaveText('50100.0 USDT');
  });

  test('a comma typed in Price counts as the point; a failing input after a good run clears every row', async ({
    page,
  }) => {
    const calculator = await openCalculator(page);
    await calculator.enter([
      ['Leverage', '20'],
      ['Closing price', '51000'],
      ['Quantity', '10'],
    ]);
    // Typed key by key, so the field's input handling sees each character as it would from a
    // keyboard.
    await calculator.field('Price').pressSequentially('50000.5');
    await calculator.calculate();
    // 0.01 BTC at 50000.5 is worth 500.005; a twentieth of it is 25.00025, and 0.07 % of it,
    // 0.3500035, brings the sum to 25.3502535.
    await expect(calculator.resultOf('Margin')).toHaveText('25.3502535 USDT');

    // pressSequentially adds to the text already there, so the field is emptied first.
    await calculator.field('Price').fill('');
    await calculator.field('Price').pressSequentially('50000,5');
    await expect(calculator.field('Price')).toHaveValue('50000.5');
    await calculator.calculate();
    await expect(calculator.resultOf('Margin')).toHaveText('25.3502535 USDT');
    // 0.01 × (51000 − 50000.5) = 9.995. Had the comma been dropped or the half cut off, the figure
    // would differ.
    await expect(calculator.resultOf('Return')).toHaveText('9.995 USDT');

    // A price of 0 cannot be calculated with, and the figures of the run before must not stay on
    // screen as if they belonged to it.
    await calculator.field('Price').fill('0');
    await calculator.calculate();
    for (const label of ['Margin', 'Return', 'Maker fee', 'Taker fee']) {
      await expect(calculator.resultOf(label)).toHaveText('--.-- USDT');
    }
    await expect(calculator.resultOf('Profit Amount')).toHaveText('--.-- %');
  });

  test('a feed closed by the server is opened again and its prices come back live', async ({ page }) => {
    await setFeedSwitches(page, 'feedclose=3');
    // Collected from before the page opens, so that the first socket is counted as well as its
    // replacements.
    const sockets: string[] = [];
    page.on('websocket', (socket) => sockets.push(socket.url()));
    const calculator = await openCalculator(page);
    await calculator.openSymbolDrawer();
    const drawerRows = () => calculator.drawerRowNames();

    // Between the close and the next frame the prices are not live (half a second at the shortest).
    await expect
      .poll(async () => (await drawerRows()).every((row) => row.endsWith(' --.--')), {
        timeout: 10_000,
        intervals: [100],
      })
      .toBe(true);
    // At least two rather than exactly two, since the feed may have been reopened more than once
    // by the time the poll looks.
    await expect.poll(() => sockets.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    await expect
      .poll(async () => (await drawerRows()).every((row) => /[+-]\d+\.\d{2}%$/.test(row)), {
        timeout: 10_000,
      })
      .toBe(true);
    // A snapshot to compare with: rows that differ from it later show that prices keep arriving,
    // not merely that one frame was drawn.
    const live = await drawerRows();
    await expect.poll(() => drawerRows(), { timeout: 10_000 }).not.toEqual(live);
    expect(sockets.every((url) => url.endsWith('/ws/contract/v1/instruments'))).toBe(true);
  });

  test('a feed that falls silent is given up and replaced, its prices dimmed meanwhile', async ({ page }) => {
    // Three frames a second apart, then ten seconds of silence before the page gives the socket up.
    test.setTimeout(60_000);
    await setFeedSwitches(page, 'feedsilent=3');
    const sockets: WebSocket[] = [];
    page.on('websocket', (socket) => sockets.push(socket));
    const calculator = await openCalculator(page);
    await calculator.openSymbolDrawer();
    // A row is live when it ends in a signed change with two decimals, as in "ETHUSDT 3000.00
    // +1.25%". The names are read afresh on each call, so the function can be polled.
    const live = async () => (await calculator.drawerRowNames()).every((row) => /[+-]\d+\.\d{2}%$/.test(row));
    const dimmed = async () => (await calculator.drawerRowNames()).every((row) => row.endsWith(' --.--'));
    // Prices must be seen live first; otherwise the dimmed rows below could be those from before
    // the first frame.
    await expect.poll(live).toBe(true);

    // The silent socket stays open on the server's side: nothing but the page's own rule ends it.
    await expect.poll(dimmed, { timeout: 20_000, intervals: [100] }).toBe(true);
    // The prices are dimmed while the first socket is still the only one, so dimming does not wait
    // for the replacement.
    expect(sockets).toHaveLength(1);
    await expect.poll(() => sockets[0]?.isClosed()).toBe(true);
    await expect.poll(() => sockets.length, { timeout: 5_000 }).toBe(2);
    await expect.poll(live).toBe(true);
    // If there were no second socket, the optional call would give undefined and the check would
    // fail too.
    expect(sockets[1]?.isClosed()).toBe(false);
  });

  test('no feed opens while the web view is hidden, and it opens when the view is shown', async ({
    page,
  }) => {
    // The web view starts in the background, as a host that prepares the module before showing it.
    await page.addInitScript(() => {
      // The init script runs before the page's own scripts, so the page finds the view hidden from
      // its first look. Both getters read this one variable and therefore cannot disagree.
      let state: DocumentVisibilityState = 'hidden';
      Object.defineProperty(Document.prototype, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(Document.prototype, 'hidden', {
        configurable: true,
        get: () => state === 'hidden',
      });
      (window as unknown as { showView: () => void }).showView = () => {
        // The state changes before the event goes out, because listeners read visibilityState
        // while the event is being dispatched.
        state = 'visible';
        document.dispatchEvent(new Event('visibilitychange'));
      };
    });
    const sockets: WebSocket[] = [];
    page.on('websocket', (socket) => sockets.push(socket));
    // The wait starts before the page is opened, as the response could otherwise arrive unnoticed.
    const symbols = page.waitForResponse((response) => response.url().endsWith('/api/contract/v1/symbols'));
    const calculator = await CalculatorPage.open(page);
    expect((await symbols).status()).toBe(200);
    await expect(calculator.root).toBeVisible();
    // That nothing happens cannot be polled for. The symbols are loaded by now, so a fixed pause
    // gives an unwanted socket time to show up.
    await page.waitForTimeout(1500);
    expect(sockets).toHaveLength(0);

    await page.evaluate(() => {
      (window as unknown as { showView: () => void }).showView();
    });
    await expect.poll(() => sockets.length).toBe(1);
    await expect(calculator.profitsTab).toBeVisible();
    await calculator.symbolButton('BTCUSDT').click();
    await expect(
      calculator.drawer.getByRole('button', { name: /^BTCUSD \d+\.\d [+-]\d+\.\d{2}%$/ }),
    ).toBeVisible();
  });

  test('leaving the calculator closes its feed', async ({ page }) => {
    const opened = page.waitForEvent('websocket');
    const calculator = await openCalculator(page);
    const socket = await opened;
    expect(socket.isClosed()).toBe(false);
    // Registered before the tap, since the socket may close before the tap's promise resolves.
    const closed = socket.waitForEvent('close');
    await calculator.tapBack();
    await closed;
    await expect.poll(() => hostCalls(page)).toContainEqual(backToHost);
  });

  test('a feed that never sends leaves the loader after a while, with the symbols offered', async ({
    page,
  }) => {
    // Without a count the feed sends no frame at all, unlike feedsilent=3, which falls silent
    // after three.
    await setFeedSwitches(page, 'feedsilent');
    const calculator = await CalculatorPage.open(page);
    await expect(calculator.loaders).toBeVisible();
    await expect(calculator.profitsTab).toBeVisible({ timeout: 10_000 });
    await calculator.symbolButton('BTCUSDT').click();
    // The symbol can still be picked; its price and its change are shown as placeholders.
    await expect(calculator.drawer.getByRole('button', { name: 'BTCUSD -- --.--' })).toBeVisible();
  });

  test('a failed symbols request shows its display text, and a tap retries into the calculator', async ({
    page,
  }) => {
    // The switches travel in the device id here rather than in a cookie. The code 40001 set there
    // comes back both in the text on screen and in the error reported to the host.
    const failing = demoConfig({
      route: 'CONTRACT_CALCULATOR',
      deviceId: 'demo:status=500;code=40001;path=/api/contract/v1/symbols',
    });
    await openModule(page, failing);
    const calculator = new CalculatorPage(page);
    const { failure } = calculator;
    await expect(failure).toBeVisible();
    await expect(failure).toHaveText('code:40001  msg:未知错误', { useInnerText: true });
    await expect(calculator.loaders).toHaveCount(0);
    await expect
      .poll(() => hostCalls(page))
      .toContainEqual({
        method: 'backNativeResponseError',
        arguments: { code: '40001', msg: 'code:40001  msg:未知错误' },
      });

    // The host sends a configuration whose device id turns the switches off; the retry then loads.
    await page.evaluate(
      (config) => {
        const channel = (
          window as unknown as {
            NativeToModuleChannel: { invokeMethod(m: string, a: string): Promise<unknown> };
          }
        ).NativeToModuleChannel;
        // The configuration goes over as a JSON string with the route unchanged. The new device id
        // lacks the demo: prefix, and evaluate waits for the returned promise, so the tap comes
        // after the call has been answered.
        return channel.invokeMethod('ModuleConfigValueConfig', JSON.stringify(config));
      },
      { ...failing, deviceId: 'e2e-retry' },
    );
    await failure.click();
    await expect(calculator.profitsTab).toBeVisible();
    await expect(calculator.symbolButton('BTCUSDT')).toBeVisible();
  });
});
