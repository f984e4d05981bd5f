/*
 * Drives the module-wide entry store through showOverlay without mounting the host; both entries
 * are closed by the end, so the shared store is left empty.
 */
import { describe, expect, it } from 'vitest';
import { overlayEntries, showOverlay } from './OverlayLayer';

describe('overlay entries', () => {
  it('stacks entries in the order shown, and closing one removes only it, once', () => {
    const shown = () => overlayEntries.snapshot().map((entry) => entry.render(() => undefined));
    let changes = 0;
    const stop = overlayEntries.subscribe(() => {
      changes++;
    });
    const first = showOverlay(() => 'first');
    const second = showOverlay(() => 'second');
    expect(shown()).toEqual(['first', 'second']);

    first.close();
    first.close();
    expect(shown()).toEqual(['second']);
    // Two shows and one close make three changes; the repeated close publishes nothing.
    expect(changes).toBe(3);

    // An entry's own close, as its render receives it, is the handle's.
    overlayEntries.snapshot()[0]?.close();
    second.close();
    expect(shown()).toEqual([]);
    expect(changes).toBe(4);
    stop();
  });
});
