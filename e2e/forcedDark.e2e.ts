import { expect, test, type Locator, type Page } from '@playwright/test';
import { chromiumPath } from './chromiumPath.mjs';
import { ConversionPage } from './pages/ConversionPage';

// An Android web view with algorithmic darkening on a device in dark mode: Blink's forced dark
// mode with a dark preferred scheme. A page that declares no scheme of its own is recoloured.
test.use({
  colorScheme: 'dark',
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--blink-settings=forceDarkModeEnabled=true', '--disable-background-networking', '--no-first-run'],
  },
});

/** The red, green and blue of the pixel drawn at (x, y). */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d');
    if (context === null) return [];
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, png.toString('base64'));
}

/** The red, green and blue of the title bar's own background, as the theme sets it. */
function titleBarColour(titleBar: Locator): Promise<number[]> {
  return titleBar.evaluate((element) =>
    (getComputedStyle(element).backgroundColor.match(/\d+/g) ?? []).slice(0, 3).map(Number),
  );
}

for (const [theme, expected] of [
  ['light', [255, 255, 255]],
  ['black', [0x1c, 0x25, 0x2e]],
] as const) {
  test(`forced darkening leaves the ${theme === 'light' ? 'light' : 'dark'} theme as the theme draws it`, async ({
    page,
  }) => {
    const conversion = await ConversionPage.open(page, { theme });
    await expect(conversion.root).toBeVisible();
    expect(await titleBarColour(conversion.titleBar)).toEqual(expected);
    // A point of the title bar away from its icons and its title.
    expect(await pixelAt(page, 120, 3)).toEqual(expected);
  });
}
