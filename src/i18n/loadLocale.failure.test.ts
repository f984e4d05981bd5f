import { expect, it, vi } from 'vitest';
import { loadFailedLocaleAgain, loadLocale } from './loadLocale';
import { S } from './S';

// A chunk that cannot be fetched (for example a stale deployment) rejects its import.
vi.mock('./locales/ko', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

it('falls back to the English defaults when the table chunk fails to load', async () => {
  S.install({ all: 'stale' });
  const result = await loadLocale({ languageCode: 'ko', countryCode: 'KR' });
  expect(result.locale.tableName).toBe('ko');
  expect(result.tableLoaded).toBe(false);
  expect(S.current.all).toBe('All');
  expect(document.documentElement.lang).toBe('en');
});

// Fails at its first load only, as a table fetched over a dropped connection does.
const ja = vi.hoisted(() => ({ loads: 0 }));
vi.mock('./locales/ja', () => {
  ja.loads += 1;
  if (ja.loads === 1) throw new Error('Failed to fetch dynamically imported module');
  return { default: { all: 'すべて' } };
});

it('loads a table that failed again when asked to (a retried screen), and leaves a loaded one alone', async () => {
  await loadLocale({ languageCode: 'ja', countryCode: '' });
  expect(S.current.all).toBe('All');
  await loadFailedLocaleAgain();
  expect(S.current.all).toBe('すべて');
  expect(document.documentElement.lang).toBe('ja');
  await loadFailedLocaleAgain();
  expect(ja.loads).toBe(2);
});
