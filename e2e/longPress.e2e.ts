/*
 * Checks on four screens which texts can be selected and which cannot. Each test opens a screen
 * through its page object and passes named locators to `expectSelection`, which has
 * `selectability` work out an answer for each name and compares them all at once. The answers come
 * from computed styles, not from a gesture; only the records test also double-clicks and reads the
 * real selection. Locators are looked up without waiting, so content that loads late has to be
 * awaited first.
 */
import { expect, test, type Locator } from '@playwright/test';
import { ConversionPage } from './pages/ConversionPage';
import { CalculatorPage } from './pages/CalculatorPage';
import { InboxPage } from './pages/InboxPage';
import { RecordsPage } from './pages/RecordsPage';

/**
 * Whether a long press (or any selection gesture) can select the text of the first visible
 * element each locator finds: the element's effective `user-select`, "none" or "text". An element
 * of `auto` takes its parent's (as the engines resolve it), an editable one stays selectable. The
 * texts inside it count too: one of them that answers otherwise makes it "mixed".
 */
async function selectability(elements: Record<string, Locator>): Promise<Record<string, string>> {
  const answer: Record<string, string> = {};
  for (const [name, locator] of Object.entries(elements)) {
    // Filtering before `first` passes over hidden matches, such as those of a panel that is not
    // open.
    const shown = locator.filter({ visible: true }).first();
    // `count` answers at once. The word "missing" equals neither expected answer, so an absent
    // element shows up by name in the comparison instead of as a timeout in `evaluate`.
    if ((await shown.count()) === 0) {
      answer[name] = 'missing';
      continue;
    }
    answer[name] = await shown.evaluate((element) => {
      const effective = (start: Element): string => {
        for (let node: Element | null = start; node !== null; node = node.parentElement) {
          const style = getComputedStyle(node);
          // Where the engine does not know the unprefixed property, the prefixed one is read
          // instead.
          const own = style.userSelect || style.getPropertyValue('-webkit-user-select');
          // The nearest element with a value of its own decides. Values other than `none`, such as
          // `all`, count as "text".
          if (own !== 'auto' && own !== '') return own === 'none' ? 'none' : 'text';
        }
        // Nothing up to the root set a value, and text is selectable by default.
        return 'text';
      };
      // The element itself is judged along with the descendants that directly hold text that is
      // not blank. Wrappers and icons without text are left out, so their style cannot turn the
      // answer into "mixed".
      const holders = [element, ...element.querySelectorAll('*')].filter(
        (node) =>
          node === element ||
          [...node.childNodes].some(
            (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
          ),
      );
      const values = new Set(holders.map(effective));
      // A label under `none` with one inner span set to `text` gives two values and so "mixed",
      // which fails whichever answer was expected.
      return values.size === 1 ? ([...values][0] ?? 'text') : 'mixed';
    });
  }
  return answer;
}

/** Expects the controls and chrome `none` to take no selection and `kept` to keep theirs. */
async function expectSelection(
  none: Record<string, Locator>,
  kept: Record<string, Locator> = {},
): Promise<void> {
  // The names must differ between the two records: with a shared name, `kept` replaces the entry
  // of `none` here and in the call below, and that control goes unchecked.
  const expected = Object.fromEntries([
    ...Object.keys(none).map((name) => [name, 'none']),
    ...Object.keys(kept).map((name) => [name, 'text']),
  ]);
  expect(await selectability({ ...none, ...kept })).toEqual(expected);
}

test.describe('a long press on a control or the page chrome selects no text', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('on the records, their filter and the asset chooser; record values and the search keep it', async ({
    page,
  }) => {
    const records = await RecordsPage.openSpot(page);
    const card = records.card(0);
    await expectSelection(
      {
        title: records.title,
        'back arrow': records.backButton,
        tab: records.tabs,
        chip: records.chips,
        filter: records.filterButton,
        direction: card.direction,
        symbol: card.symbol,
        type: card.type,
        time: card.time,
        'figure label': card.labels,
      },
      { 'figure value': card.values },
    );
    // A mouse double-click, the selection gesture of a desktop browser, agrees.
    await card.type.dblclick();
    // Reads the page's actual selection, which confirms by a gesture what the computed styles
    // said.
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    await card.values.first().dblclick();
    // Trimming makes a selection of mere white space count as empty, so the double-click has to
    // have caught part of the value.
    expect(await page.evaluate(() => String(window.getSelection()).trim())).not.toBe('');

    const filter = await records.openFilter();
    await expectSelection({
      'field title': filter.assetTitle,
      'field value': filter.assetField.getByText('All', { exact: true }),
      'time title': filter.timeTitle,
      'quick time': filter.quickTime('All'),
      confirm: filter.confirmButton,
    });
    // The chooser is reached from the open filter, so the filter's own texts are checked before
    // this step.
    const chooser = await filter.openAssetChooser();
    await expectSelection(
      { 'asset row': chooser.rows, 'group header': chooser.groupHeaders, letter: chooser.letters },
      { search: chooser.search },
    );
  });

  test('on the calculator; its fields and results keep it', async ({ page }) => {
    const calculator = await CalculatorPage.open(page);
    // The tab's content has to be there first, or its fields and labels could be answered as
    // "missing".
    await expect(calculator.profitsTab).toBeVisible();
    await expectSelection(
      {
        title: calculator.title,
        tab: calculator.tabs,
        symbol: calculator.symbolButton('BTCUSDT'),
        'long and short': calculator.longButton,
        'field label': calculator.fieldLabel('Leverage'),
        note: calculator.note,
        calculate: calculator.calculateButton,
        'result label': calculator.resultLabels,
      },
      { field: calculator.inputs, 'result value': calculator.resultValues },
    );
  });

  test('on the conversion and its history; balances and figures keep it', async ({ page }) => {
    const conversion = await ConversionPage.open(page);
    await expect(conversion.rows.first()).toBeVisible();
    await expectSelection(
      {
        title: conversion.title,
        tip: conversion.tip,
        tab: conversion.tabs,
        'column titles': conversion.columnTitles,
        symbol: conversion.rowSymbols,
        'select all': conversion.selectAll,
        totals: conversion.btcTotal,
      },
      { available: conversion.rowAvailables, valuation: conversion.rowValuations },
    );
    // The history is opened from the conversion page, so the checks on that page come before this
    // line.
    const history = await conversion.openHistory();
    const card = history.card(0);
    await expect(card.locator).toBeVisible();
    await expectSelection(
      { title: history.title, badge: card.badge, state: card.state, label: card.labels },
      { qox: card.qox, fee: card.fee },
    );
  });

  test("on the inbox; a message's own lines keep it", async ({ page }) => {
    const inbox = await InboxPage.open(page);
    await expect(inbox.cards.first()).toBeVisible();
    await expectSelection({
      title: inbox.title,
      tab: inbox.tabs,
      'message title': inbox.cardTitles,
      'message time': inbox.cardTimes,
    });
    // Opening a message leaves the list, whose titles and times were therefore checked above.
    const message = await inbox.openMessage(0);
    await expect(message.root).toBeVisible();
    await expectSelection(
      {
        title: message.title,
        'view details': message.viewDetailsButton,
      },
      { type: message.type, heading: message.heading, time: message.time },
    );
  });
});
