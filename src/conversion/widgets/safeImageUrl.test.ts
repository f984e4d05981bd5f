/*
 * Runs `safeImageUrl` over a table of accepted and refused addresses: an accepted one must come
 * back unchanged, a refused, empty or missing one as undefined.
 */
import { describe, expect, it } from 'vitest';
import { safeImageUrl } from './safeImageUrl';

describe('safeImageUrl', () => {
  it.each([
    ['https://cdn.example/dot.png', 'https://cdn.example/dot.png'],
    ['data:image/svg+xml,%3Csvg%3E', 'data:image/svg+xml,%3Csvg%3E'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>', undefined],
    ['/relative/logo.png', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (text, expected) => {
    expect(safeImageUrl(text)).toBe(expected);
  });
});
