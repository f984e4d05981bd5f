import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageHistory } from './PageHistory';

/** Lets the queued history traversals run and their popstate events arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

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
    await settle();
    expect(stack.onRootBack).toHaveBeenCalledTimes(1);
    expect(depthInState()).toBe(0);
    window.history.back();
    await settle();
    expect(stack.onRootBack).toHaveBeenCalledTimes(2);
  });

  it("pops pushed pages on the host's back, and goes back quietly over the module's own pops", async () => {
    const stack = makeStack();
    current = stack.history;
    stack.push();
    stack.push();
    expect(depthInState()).toBe(2);
    window.history.back();
    await settle();
    expect(stack.popTo).toHaveBeenLastCalledWith(1);
    stack.pop();
    await settle();
    expect(depthInState()).toBe(0);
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
    window.history.back();
    await settle();
    expect(stack.popTo).not.toHaveBeenCalled();
    stack.pop();
    await settle();
    await settle();
    expect(depthInState()).toBe(0);
    expect(stack.onRootBack).not.toHaveBeenCalled();
    // No back press is left that does nothing: the next one leaves the module.
    window.history.back();
    await settle();
    expect(stack.onRootBack).toHaveBeenCalledTimes(1);
  });
});
