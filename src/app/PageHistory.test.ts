import { afterEach, describe, expect, it, vi } from 'vitest';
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

/** A page stack of plain numbers, driven the way the Navigator drives PageHistory. */
function makeStack() {
  let depth = 0;
  const onRootBack = vi.fn();
  const popTo = vi.fn((to: number) => {
    depth = to;
  });
  const history = new PageHistory({ depth: () => depth, popTo, onRootBack });
  history.attach();
  return {
    history,
    onRootBack,
    popTo,
    push() {
      depth += 1;
      history.pushed(depth);
    },
    pop() {
      depth -= 1;
      history.popped(depth);
    },
    depth: () => depth,
  };
}

const depthInState = () => (window.history.state as { velmorPageDepth?: number } | null)?.velmorPageDepth;

let current: PageHistory | undefined;
afterEach(() => {
  current?.detach();
});

describe('PageHistory', () => {
  it('gives the root page an entry; a back from it leaves the module and puts the entry back', async () => {
    const stack = makeStack();
    current = stack.history;
    expect(depthInState()).toBe(0);
    window.history.back();
    await arrived(() => {
      expect(stack.onRootBack).toHaveBeenCalledTimes(1);
    });
    expect(depthInState()).toBe(0);
    window.history.back();
    await arrived(() => {
      expect(stack.onRootBack).toHaveBeenCalledTimes(2);
    });
  });

  it("pops pushed pages on the host's back, and goes back quietly over the module's own pops", async () => {
    const stack = makeStack();
    current = stack.history;
    stack.push();
    stack.push();
    expect(depthInState()).toBe(2);
    window.history.back();
    await arrived(() => {
      expect(stack.popTo).toHaveBeenLastCalledWith(1);
    });
    stack.pop();
    await arrived(() => {
      expect(depthInState()).toBe(0);
    });
    expect(stack.popTo).toHaveBeenCalledTimes(1);
    expect(stack.onRootBack).not.toHaveBeenCalled();
  });

  it('passes over the entries a frame added, also after the frame stepped back inside itself', async () => {
    const stack = makeStack();
    current = stack.history;
    stack.push();
    // A frame's navigations add entries while the page's own state stays the window's.
    window.history.pushState(window.history.state, '');
    window.history.pushState(window.history.state, '');
    window.history.pushState(window.history.state, '');
    const landedOnFrameEntry = nextPopState();
    window.history.back();
    await landedOnFrameEntry;
    expect(stack.popTo).not.toHaveBeenCalled();
    stack.pop();
    await arrived(() => {
      expect(depthInState()).toBe(0);
    });
    expect(stack.onRootBack).not.toHaveBeenCalled();
    // No back press is left that does nothing: the next one leaves the module.
    window.history.back();
    await arrived(() => {
      expect(stack.onRootBack).toHaveBeenCalledTimes(1);
    });
  });
});
