/*
 * Checks that the module shows no lasting animation when the browser asks for reduced motion, and
 * that the loader does pulse without that preference. Delayed answers hold the loaders on screen
 * long enough to be examined. Each test first waits for the element in question, then takes one
 * snapshot of the document's animations, since an empty list would prove nothing before the
 * element is there.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoConfig, openModule } from './host';
import { CalculatorPage } from './pages/CalculatorPage';
import { ModuleScreen } from './pages/ModuleScreen';

/**
 * The animations and transitions on the page that last longer than a moment: each a name and its
 * active duration in milliseconds (Infinity for one that loops).
 */
function lastingAnimations(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .map((animation) => {
        const timing = animation.effect?.getComputedTiming();
        // A missing effect or a duration of "auto" counts as 0 and so falls out at the filter
        // below.
        const duration = typeof timing?.duration === 'number' ? timing.duration : 0;
        const name = animation instanceof CSSAnimation ? animation.animationName : 'transition';
        // A 1000 ms loop gives 1000 * Infinity = Infinity and is kept, as is a single run of 150
        // ms; 0.01 ms is dropped. A loop of zero length gives NaN, which is not above 10, so it is
        // dropped too.
        return { name, active: duration * (timing?.iterations ?? 1) };
      })
      .filter(({ active }) => active > 10)
      .map(({ name, active }) => `${name} ${String(active)}`),
  );
}

/** The rendered widths of the balls of the first loader shown, in CSS pixels. */
function ballWidths(page: Page): Promise<number[]> {
  // `evaluateAll` does not wait and yields an empty array when nothing matches, so callers wait
  // for the loader first.
  return new ModuleScreen(page).loaderBalls.evaluateAll((balls) =>
    balls.map((ball) => ball.getBoundingClientRect().width),
  );
}

// The calculator's symbols arrive late, so its three tabs keep their loaders.
const slowSymbols = 'demo:delay=20000;path=/api/contract/v1/symbols';

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the pulsing loader stands still and stays visible', async ({ page }) => {
    await openModule(page, demoConfig({ route: 'CONTRACT_CALCULATOR', deviceId: slowSymbols }));
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    expect(await lastingAnimations(page)).toEqual([]);
    const widths = await ballWidths(page);
    // Guards the loop below, which would pass without checking anything if no ball were found.
    expect(widths.length).toBeGreaterThan(0);
    // A ball frozen at the small end of a scaling animation would stand still yet be invisible;
    // the width rules that out.
    for (const width of widths) expect(width).toBeGreaterThan(1);
  });

  test('the symbol drawer opens and closes without a fade, and nothing loops on the ready calculator', async ({
    page,
  }) => {
    const calculator = await CalculatorPage.open(page);
    await expect(calculator.profitsTab).toBeVisible();
    await calculator.openSymbolDrawer('BTCUSDT');
    // Taken right after the drawer opens, when a fade of any length above 10 ms would still be
    // listed.
    expect(await lastingAnimations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  for (const route of ['ACCOUNT_DETAILS', 'Station_Letter', 'EXCHANGE_ASSET']) {
    test(`the ${route} loader stands still while its first load is under way`, async ({ page }) => {
      await openModule(page, demoConfig({ route, assetAccountType: 'SPOT', deviceId: 'demo:delay=20000' }));
      await expect(page.getByRole('progressbar').first()).toBeVisible();
      expect(await lastingAnimations(page)).toEqual([]);
    });
  }
});

test('without a reduced-motion preference the loader pulses', async ({ page }) => {
  await openModule(page, demoConfig({ route: 'CONTRACT_CALCULATOR', deviceId: slowSymbols }));
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  // The whole string is compared, so a pulse with a finite number of runs, say
  // "pulsing-loader-pulse 3000", would not do.
  expect(await lastingAnimations(page)).toContain('pulsing-loader-pulse Infinity');
});
