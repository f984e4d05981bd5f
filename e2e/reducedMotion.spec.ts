/*
 * Looks at which animations are still running shortly after a screen has appeared, with and
 * without the reduced-motion preference. The preference is set for the whole group, while the last
 * test stands outside it and serves as the counter-check that the loader's pulse is detected at
 * all. Slowed answers keep the loaders in place during the pause that the animation helper makes.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoConfig, openModule } from './host';

/** Animations still running after a moment: a looping one never ends, a short one is over. */
function runningAnimations(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // The pause separates short from lasting: an animation of 10 ms is over after 100 ms, one of
    // 300 ms or a loop is still running.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Paused and finished animations are left out. The cast has no effect at run time: a
    // transition has no `animationName`, so it falls through to the word after `||`.
    return document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) => (animation as CSSAnimation).animationName || 'transition');
  });
}

/** The rendered widths of the balls of the first loader shown, in CSS pixels. */
function ballWidths(page: Page): Promise<number[]> {
  return page
    .getByRole('progressbar')
    .first()
    .locator('.pulsing-loader__ball')
    .evaluateAll((balls) => balls.map((ball) => ball.getBoundingClientRect().width));
}

// The calculator's symbols arrive late, so its three tabs keep their loaders.
const slowSymbols = 'demo:delay=20000;path=/api/contract/v1/symbols';

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the pulsing loader stands still and stays visible', async ({ page }) => {
    await openModule(page, demoConfig({ route: 'CONTRACT_CALCULATOR', deviceId: slowSymbols }));
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    expect(await runningAnimations(page)).toEqual([]);
    const widths = await ballWidths(page);
    // An empty result would let the loop below pass unchecked.
    expect(widths.length).toBeGreaterThan(0);
    // Standing still is not enough: a ball held at scale 0 would not move either, but could not be
    // seen.
    for (const width of widths) expect(width).toBeGreaterThan(1);
  });

  test('the symbol drawer opens and closes without a fade, and nothing loops on the ready calculator', async ({
    page,
  }) => {
    await openModule(page, demoConfig({ route: 'CONTRACT_CALCULATOR' }));
    await expect(page.getByTestId('calculator-profits-tab')).toBeVisible();
    await page.getByRole('button', { name: 'BTCUSDT Perpetual' }).click();
    const drawer = page.getByRole('navigation', { name: 'Futures' });
    // The drawer has to be on screen before the list is read, or an empty list would say nothing
    // about its opening.
    await expect(drawer).toBeVisible();
    expect(await runningAnimations(page)).toEqual([]);
    // The closing is judged by its result only: the dialog must leave the document.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  for (const route of ['ACCOUNT_DETAILS', 'Station_Letter', 'EXCHANGE_ASSET']) {
    test(`the ${route} loader stands still while its first load is under way`, async ({ page }) => {
      await openModule(page, demoConfig({ route, assetAccountType: 'SPOT', deviceId: 'demo:delay=20000' }));
      await expect(page.getByRole('progressbar').first()).toBeVisible();
      expect(await runningAnimations(page)).toEqual([]);
    });
  }
});

test('without a reduced-motion preference the loader pulses', async ({ page }) => {
  await openModule(page, demoConfig({ route: 'CONTRACT_CALCULATOR', deviceId: slowSymbols }));
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  // `toContain` allows other animations beside the pulse; the checks under reduced motion demand
  // an empty list.
  expect(await runningAnimations(page)).toContain('pulsing-loader-pulse');
});
