import { afterEach, describe, expect, it, vi } from 'vitest';
import { openBackLayer, type BackLayerHandle } from './BackLayers';
import { PageHistory } from './PageHistory';

/**
 * Waits until the history traversals the test started have arrived at what `check` expects.
 * jsdom runs a traversal in a task of its own, later under load, so no fixed wait is enough.
 */
const arrived = (check: () => void) => vi.waitFor(check, { timeout: 5000, interval: 5 });

/** Waits for the next popstate event: for a traversal that lands where nothing visible changes. */
const nextPopState = () =>
  new Promise<void>((resolve) => {
    window.addEventListener(
      'popstate',
      () => {
        resolve();
      },
      { once: true },
    );
  });

/** Lets the history take in the layer changes of the task that made them. */
const taken = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Waits until the history has caught up with the layers, at `depth`. */
const caughtUp = (history: PageHistory, depth: number) =>
  arrived(() => {
    expect(history.catchingUp).toBe(false);
    expect(depthInState()).toBe(depth);
  });

/**
 * Named layers (pages or pop-ups) opened the way the Navigator and the focus scopes open them:
 * a back closes a layer as its own back would, and `backs` lists what the history closed so.
 */
function makeLayers() {
  const onRootBack = vi.fn();
  const history = new PageHistory(onRootBack);
  history.attach();
  const open = new Map<string, BackLayerHandle>();
  const backs: string[] = [];
  const close = (name: string) => {
    open.get(name)?.close();
    open.delete(name);
  };
  return {
    history,
    onRootBack,
    backs,
    open(name: string) {
      open.set(
        name,
        openBackLayer(() => {
          backs.push(name);
          close(name);
        }),
      );
    },
    /** The layer closes by itself: its back arrow, a tap outside it, a choice, Escape. */
    close,
    shown: () => [...open.keys()],
    closeAll() {
      for (const name of [...open.keys()]) close(name);
    },
  };
}

const depthInState = () => (window.history.state as { velmorDepth?: number } | null)?.velmorDepth;

let current: ReturnType<typeof makeLayers> | undefined;
afterEach(() => {
  current?.closeAll();
  current?.history.detach();
  current = undefined;
});

function start() {
  current = makeLayers();
  return current;
}

describe('PageHistory', () => {
  it('gives the root page an entry; a back from it leaves the module and puts the entry back', async () => {
    const layers = start();
    expect(depthInState()).toBe(0);
    window.history.back();
    await arrived(() => {
      expect(layers.onRootBack).toHaveBeenCalledTimes(1);
    });
    expect(depthInState()).toBe(0);
    window.history.back();
    await arrived(() => {
      expect(layers.onRootBack).toHaveBeenCalledTimes(2);
    });
  });

  it("closes the top layer on the host's back, and goes back quietly over the module's own closes", async () => {
    const layers = start();
    layers.open('page 1');
    layers.open('page 2');
    await taken();
    expect(depthInState()).toBe(2);
    window.history.back();
    await arrived(() => {
      expect(layers.backs).toEqual(['page 2']);
    });
    layers.close('page 1');
    await caughtUp(layers.history, 0);
    expect(layers.backs).toEqual(['page 2']);
    expect(layers.onRootBack).not.toHaveBeenCalled();
  });

  it('passes over the entries a frame added, also after the frame stepped back inside itself', async () => {
    const layers = start();
    layers.open('web page');
    await taken();
    // A frame's navigations add entries while the page's own state stays the window's.
    window.history.pushState(window.history.state, '');
    window.history.pushState(window.history.state, '');
    window.history.pushState(window.history.state, '');
    const landedOnFrameEntry = nextPopState();
    window.history.back();
    await landedOnFrameEntry;
    expect(layers.backs).toEqual([]);
    layers.close('web page');
    await caughtUp(layers.history, 0);
    expect(layers.onRootBack).not.toHaveBeenCalled();
    // No back press is left that does nothing: the next one leaves the module.
    window.history.back();
    await arrived(() => {
      expect(layers.onRootBack).toHaveBeenCalledTimes(1);
    });
  });

  it('closes nested layers one per back, the top one first, and then leaves the module', async () => {
    const layers = start();
    layers.open('filter panel');
    layers.open('asset chooser');
    await taken();
    expect(depthInState()).toBe(2);
    for (const [closed, depth] of [
      ['asset chooser', 1],
      ['filter panel', 0],
    ] as const) {
      window.history.back();
      await arrived(() => {
        expect(depthInState()).toBe(depth);
      });
      expect(layers.backs[layers.backs.length - 1]).toBe(closed);
    }
    expect(layers.shown()).toEqual([]);
    expect(layers.onRootBack).not.toHaveBeenCalled();
    window.history.back();
    await arrived(() => {
      expect(layers.onRootBack).toHaveBeenCalledTimes(1);
    });
  });

  it('a layer that closed by itself takes its entry: the next back closes the one beneath', async () => {
    const layers = start();
    layers.open('page');
    layers.open('sheet');
    await taken();
    layers.close('sheet');
    await caughtUp(layers.history, 1);
    window.history.back();
    await arrived(() => {
      expect(layers.backs).toEqual(['page']);
    });
    expect(depthInState()).toBe(0);
    expect(layers.onRootBack).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a pop-up closed as another opens',
      change: (layers: ReturnType<typeof makeLayers>) => {
        layers.close('type picker');
        layers.open('date picker');
      },
      shown: ['filter panel', 'date picker'],
      traversals: 0,
    },
    {
      name: 'a choice that closes the pop-up and opens a page',
      change: (layers: ReturnType<typeof makeLayers>) => {
        layers.close('type picker');
        layers.open('details page');
      },
      shown: ['filter panel', 'details page'],
      traversals: 0,
    },
    {
      name: 'a page opened from the pop-up, over it',
      change: (layers: ReturnType<typeof makeLayers>) => {
        layers.open('details page');
      },
      shown: ['filter panel', 'type picker', 'details page'],
      traversals: 0,
    },
    {
      name: 'the layer under the pop-up closed while the pop-up stays',
      change: (layers: ReturnType<typeof makeLayers>) => {
        layers.close('filter panel');
      },
      shown: ['type picker'],
      traversals: 1,
    },
    {
      name: 'a pop-up closed and opened again in one task (a double effect)',
      change: (layers: ReturnType<typeof makeLayers>) => {
        layers.open('drawer');
        layers.close('drawer');
        layers.open('drawer');
      },
      shown: ['filter panel', 'type picker', 'drawer'],
      traversals: 0,
    },
  ])(
    'after $name, one back closes each layer shown, top first, then the module',
    async ({ change, shown, traversals }) => {
      const layers = start();
      layers.open('filter panel');
      layers.open('type picker');
      await taken();
      const popStates = vi.fn();
      window.addEventListener('popstate', popStates);
      change(layers);
      await caughtUp(layers.history, shown.length);
      window.removeEventListener('popstate', popStates);
      // Layers that open as others close take over their entries without a step in history.
      expect(popStates).toHaveBeenCalledTimes(traversals);
      expect(layers.backs).toEqual([]);
      expect(layers.shown()).toEqual(shown);
      for (let index = shown.length - 1; index >= 0; index--) {
        window.history.back();
        await arrived(() => {
          expect(depthInState()).toBe(index);
        });
        expect(layers.backs[layers.backs.length - 1]).toBe(shown[index]);
      }
      expect(layers.onRootBack).not.toHaveBeenCalled();
      window.history.back();
      await arrived(() => {
        expect(layers.onRootBack).toHaveBeenCalledTimes(1);
      });
      expect(layers.backs).toEqual([...shown].reverse());
    },
  );

  it('adds no entry for a layer opened and closed within one task', async () => {
    const layers = start();
    const before = window.history.length;
    const popStates = vi.fn();
    window.addEventListener('popstate', popStates);
    layers.open('toast-like');
    layers.close('toast-like');
    await taken();
    await taken();
    window.removeEventListener('popstate', popStates);
    expect(window.history.length).toBe(before);
    expect(popStates).not.toHaveBeenCalled();
  });

  it('closes every layer when a back goes past the root, and keeps none that closed for an entry', async () => {
    const layers = start();
    layers.open('page');
    layers.open('dialog');
    await taken();
    window.history.go(-3);
    await arrived(() => {
      expect(layers.onRootBack).toHaveBeenCalledTimes(1);
    });
    expect(layers.backs).toEqual(['dialog', 'page']);
    expect(depthInState()).toBe(0);
    // The root's entry is back, and the layers opened after it get theirs.
    layers.open('sheet');
    await arrived(() => {
      expect(depthInState()).toBe(1);
    });
    window.history.back();
    await arrived(() => {
      expect(layers.backs).toEqual(['dialog', 'page', 'sheet']);
    });
    expect(layers.onRootBack).toHaveBeenCalledTimes(1);
  });
});
