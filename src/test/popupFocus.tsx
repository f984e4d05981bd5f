// Every pop-up, sheet, drawer and panel of the module keeps one focus contract: it takes the focus
// when it opens, keeps it inside, hides the page beneath, closes on Escape and on the host's back
// (a step back in the window's history) and gives the focus back to the control that opened it.
// Each family's pop-ups are held to it beside them (`*.focus.test.tsx`).
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../foundation/navigation/Navigator';
import { OverlayHost } from '../foundation/ui/OverlayLayer';
import { activeFocusScopeCount } from '../foundation/ui/useFocusScope';

/** One pop-up held to the focus contract. */
export interface PopupCase {
  readonly name: string;
  /** The dialog's accessible name. */
  readonly dialog: string;
  readonly open: () => void;
}

function Page({ open }: { open: () => void }): ReactNode {
  return (
    <>
      <main>
        <button type="button">Beneath</button>
        <button type="button" onClick={open}>
          Open
        </button>
      </main>
      <OverlayHost />
    </>
  );
}

/** Whether `element` can be reached: no ancestor (or itself) is inert or hidden from assistive technology. */
export function reachable(element: Element): boolean {
  return element.closest('[inert], [aria-hidden="true"]') === null;
}

/** The depth of the window's current history entry, as the module's page history writes it. */
export const historyDepth = () => (window.history.state as { velmorDepth?: number } | null)?.velmorDepth;

/**
 * The host's back: one step back in the window's history, once the module's entries are in place;
 * it waits until the step has landed (on the root's entry, until the module has put it back).
 */
async function hostBack(depthBefore: number): Promise<void> {
  await waitFor(() => {
    expect(historyDepth()).toBe(depthBefore);
  });
  window.history.back();
  if (depthBefore === 0) return;
  await waitFor(() => {
    expect(historyDepth()).toBe(depthBefore - 1);
  });
}

/** The host's back from the entry at `depthBefore`; waits until the dialog named `name` has gone. */
export async function hostBackCloses(depthBefore: number, name: string): Promise<void> {
  await hostBack(depthBefore);
  await waitFor(() => {
    expect(screen.queryByRole('dialog', { name })).not.toBeInTheDocument();
  });
}

/** The host's back on the root page's entry; waits until it has reached `onRootBack`. */
export async function hostBackLeaves(onRootBack: () => void): Promise<void> {
  await hostBack(0);
  await waitFor(() => {
    expect(onRootBack).toHaveBeenCalledTimes(1);
  });
}

/** The module's shell as the host shows it: the page stack keeps the window's history. */
export function renderInShell(page: ReactNode, onRootBack: () => void): void {
  render(<Navigator root={page} onRootBack={onRootBack} />);
}

/** The focus contract's cases for every pop-up of `popups`, opened over a page of two buttons. */
export function describePopupFocus(popups: readonly PopupCase[]): void {
  describe.each(popups)('$name', ({ dialog, open }) => {
    it('takes the focus, keeps it inside, hides the page and gives the focus back on Escape', async () => {
      const user = userEvent.setup();
      render(<Page open={open} />);
      const opener = screen.getByRole('button', { name: 'Open' });
      const beneath = screen.getByRole('button', { name: 'Beneath' });
      await user.click(opener);

      const scope = screen.getByRole('dialog', { name: dialog });
      expect(scope).toContainElement(document.activeElement as HTMLElement);
      expect(reachable(beneath)).toBe(false);
      expect(reachable(opener)).toBe(false);

      // Round the whole cycle in both directions: the focus never leaves the pop-up.
      const stops = new Set<Element>();
      for (let i = 0; i < 8; i++) {
        await user.tab();
        const active = document.activeElement;
        expect(
          active !== null && (scope.contains(active) || active.closest('[data-overlay-host]') !== null),
        ).toBe(true);
        if (active !== null) stops.add(active);
      }
      for (let i = 0; i < 8; i++) {
        await user.tab({ shift: true });
        expect(reachable(document.activeElement ?? document.body)).toBe(true);
        expect(document.activeElement).not.toBe(beneath);
      }
      expect(stops.size).toBeGreaterThan(0);

      await user.keyboard('{Escape}');
      expect(screen.queryByRole('dialog', { name: dialog })).not.toBeInTheDocument();
      expect(document.activeElement).toBe(opener);
      expect(reachable(beneath)).toBe(true);
      expect(activeFocusScopeCount()).toBe(0);
    });

    it("closes on the host's back as on Escape; the next back means the page", async () => {
      const user = userEvent.setup();
      const onRootBack = vi.fn();
      renderInShell(<Page open={open} />, onRootBack);
      const opener = screen.getByRole('button', { name: 'Open' });
      await user.click(opener);
      expect(screen.getByRole('dialog', { name: dialog })).toBeInTheDocument();

      await hostBackCloses(1, dialog);
      expect(document.activeElement).toBe(opener);
      expect(onRootBack).not.toHaveBeenCalled();

      await hostBackLeaves(onRootBack);
    });

    it('takes its entry with it when Escape closes it', async () => {
      const user = userEvent.setup();
      const onRootBack = vi.fn();
      renderInShell(<Page open={open} />, onRootBack);
      await user.click(screen.getByRole('button', { name: 'Open' }));
      await waitFor(() => {
        expect(historyDepth()).toBe(1);
      });
      await user.keyboard('{Escape}');
      await waitFor(() => {
        expect(historyDepth()).toBe(0);
      });
      window.history.back();
      await waitFor(() => {
        expect(onRootBack).toHaveBeenCalledTimes(1);
      });
    });
  });
}
