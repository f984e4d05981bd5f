import { expect, it, vi } from 'vitest';
import { loadLocale } from './loadLocale';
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
