/*
 * Checks the accessible labels: the form of each label table, and that `loadLocale` switches the
 * labels together with the message texts. `uiLabels()` answers the current table itself, so the
 * tests compare identity with `toBe`.
 */
import { describe, expect, it } from 'vitest';
import { localeFromLanguageTag } from './Locale';
import { loadLocale } from './loadLocale';
import { S } from './S';
import { supportedLocales } from './SupportedLocale';
import { uiLabels, uiLabelTables, type UiLabels } from './uiLabels';

const englishNames = Object.keys(uiLabelTables.en) as (keyof UiLabels)[];

describe('accessible labels', () => {
  const tables: [string, UiLabels][] = Object.entries(uiLabelTables);
  it.each(tables)('%s names every part with a plain one-line text', (name, table) => {
    expect(Object.keys(table)).toEqual(englishNames);
    for (const value of englishNames.map((key) => table[key])) {
      expect(value).not.toBe('');
      expect(value).toBe(value.trim());
      expect(value).toBe(value.normalize('NFC'));
    }
    // Outside English, the icon controls never keep their English names.
    if (name !== 'en') {
      for (const key of ['back', 'close', 'details', 'clear', 'unread', 'startDate', 'endDate'] as const) {
        expect(table[key]).not.toBe(uiLabelTables.en[key]);
      }
    }
  });

  it.each(supportedLocales.map((locale) => [locale.tag, locale.tableName] as const))(
    'a load of %s installs the labels of %s beside the texts',
    async (tag, tableName) => {
      // Indonesian is loaded by its old code "in", which must reach the same labels as the tag
      // "id".
      await loadLocale(localeFromLanguageTag(tag === 'id' ? 'in' : tag));
      expect(uiLabels()).toBe(uiLabelTables[tableName]);
    },
  );

  it('are English before any load, for a locale without a table and after a test reset', async () => {
    // The loads above end with zh-TW, so this holds only once its labels have been put back
    // between tests.
    expect(uiLabels()).toBe(uiLabelTables.en);
    await loadLocale(localeFromLanguageTag('ru'));
    expect(uiLabels().back).toBe('Назад');
    // French matches no entry, so this load itself has to replace the Russian labels with the
    // English ones.
    await loadLocale(localeFromLanguageTag('fr-FR'));
    expect(uiLabels()).toBe(uiLabelTables.en);
    await loadLocale(localeFromLanguageTag('vi'));
    S.resetForTests();
    expect(uiLabels()).toBe(uiLabelTables.en);
  });
});
