import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { openBackLayer } from '../navigation/BackLayers';
import './useFocusScope.css';

/**
 * One focus scope for every pop-up, sheet, drawer and panel of the module. While a scope is
 * active:
 * - the focus is in it: it moves to the scope's dialog element when the scope starts;
 * - the focus stays in it: Tab and Shift+Tab wrap at its ends, and focus that lands outside is
 *   brought back;
 * - what lies outside is unreachable: every element beside the path from the scope up to the body
 *   is `inert` and `aria-hidden` (the attribute pair also covers web views that predate `inert`);
 * - Escape runs the scope's `onClose`;
 * - it is a back layer (see BackLayers), so it has a history entry of its own, and the host's back
 *   runs `onClose` too.
 * When it ends, the focus goes back to the control that opened it. Scopes nest: the one started
 * last holds the focus and takes Escape and the next back; ending it hands them to the one beneath.
 */
export interface FocusScopeOptions {
  /** False while the scope should hold nothing (a route that is fading out). Default true. */
  readonly active?: boolean;
  /**
   * Closes the scope's pop-up as a tap outside it does: Escape pressed while this is the innermost
   * scope, or the host's back on its history entry. A scope without it is no back layer.
   */
  readonly onClose?: () => void;
  /**
   * Elements outside the scope that stay reachable by pointer and assistive technology (the
   * toggle that opened a panel and also closes it). Tab never leaves the scope for them.
   */
  readonly keepReachable?: () => readonly (Element | null | undefined)[];
}

interface Scope {
  readonly container: HTMLElement;
  readonly options: RefObject<FocusScopeOptions>;
  readonly opener: HTMLElement | null;
  readonly hidden: Element[];
}

const stack: Scope[] = [];

/** Elements hidden by some scope, with how many scopes hide each and what they had before. */
const hiddenBy = new Map<Element, { count: number; inert: string | null; ariaHidden: string | null }>();

function hide(element: Element): void {
  const entry = hiddenBy.get(element);
  if (entry !== undefined) {
    entry.count += 1;
    return;
  }
  hiddenBy.set(element, {
    count: 1,
    inert: element.getAttribute('inert'),
    ariaHidden: element.getAttribute('aria-hidden'),
  });
  element.setAttribute('inert', '');
  element.setAttribute('aria-hidden', 'true');
}

function restoreAttribute(element: Element, name: string, value: string | null): void {
  if (value === null) element.removeAttribute(name);
  else element.setAttribute(name, value);
}

function unhide(element: Element): void {
  const entry = hiddenBy.get(element);
  if (entry === undefined) return;
  entry.count -= 1;
  if (entry.count > 0) return;
  hiddenBy.delete(element);
  restoreAttribute(element, 'inert', entry.inert);
  restoreAttribute(element, 'aria-hidden', entry.ariaHidden);
}

/**
 * Hides every element beside the paths from `kept` up to the body. The overlay layer is left
 * alone by a scope that lies outside it: what it holds was opened above that scope.
 */
function hideOutside(kept: readonly Element[], container: HTMLElement): Element[] {
  const onPath = new Set<Element>();
  for (const element of kept) {
    for (
      let node: Element | null = element;
      node !== null && node !== document.body;
      node = node.parentElement
    ) {
      onPath.add(node);
    }
  }
  const hidden: Element[] = [];
  const visit = (parent: Element): void => {
    for (const child of Array.from(parent.children)) {
      if (onPath.has(child)) {
        if (!kept.includes(child)) visit(child);
        continue;
      }
      if (child instanceof HTMLScriptElement || child instanceof HTMLStyleElement) continue;
      if (child.hasAttribute('data-overlay-host') && !child.contains(container)) continue;
      hide(child);
      hidden.push(child);
    }
  };
  visit(document.body);
  return hidden;
}

const FOCUSABLE =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [contenteditable="true"], [tabindex]';

function isVisible(element: Element): boolean {
  // Web views without `checkVisibility` count every element as shown.
  const shown = element as Element & { checkVisibility?: () => boolean };
  return typeof shown.checkVisibility === 'function' ? shown.checkVisibility() : true;
}

function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLElement & { disabled?: boolean }).disabled &&
      element.closest('[inert], [hidden]') === null &&
      isVisible(element),
  );
}

function isReachable(scope: Scope, target: Node): boolean {
  if (scope.container.contains(target)) return true;
  const kept = scope.options.current.keepReachable?.() ?? [];
  return kept.some((element) => element?.contains(target) === true);
}

/** The element the focus goes to when a scope starts: its dialog, else the container itself. */
function dialogOf(container: HTMLElement): HTMLElement {
  const dialog = container.matches('[role="dialog"]')
    ? container
    : container.querySelector<HTMLElement>('[role="dialog"]');
  const target = dialog ?? container;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.setAttribute('data-focus-scope-start', '');
  return target;
}

function focusInto(scope: Scope): void {
  dialogOf(scope.container).focus({ preventScroll: true });
}

// The control that opened a scope: the one last activated (a click, or Enter and Space on a
// button, which the browser turns into a click) shortly before the scope starts. A control that
// keeps the focus elsewhere on purpose (the calculator's choice label keeps the keyboard's field)
// still gets it back, and one that gave its focus away before opening (the symbol header hides
// the keyboard first) too.
const OPENER_WINDOW_MS = 1000;
let lastActivated: { element: HTMLElement; time: number } | null = null;

function onClickCapture(event: MouseEvent): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  const control = target.closest<HTMLElement>(FOCUSABLE);
  if (control !== null) lastActivated = { element: control, time: performance.now() };
}

function openerNow(): HTMLElement | null {
  if (lastActivated !== null && performance.now() - lastActivated.time <= OPENER_WINDOW_MS) {
    const { element } = lastActivated;
    if (element.isConnected) return element;
  }
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

function top(): Scope | undefined {
  return stack.length > 0 ? stack[stack.length - 1] : undefined;
}

function onKeyDown(event: KeyboardEvent): void {
  const scope = top();
  if (scope === undefined) return;
  if (event.key === 'Escape') {
    const onClose = scope.options.current.onClose;
    if (onClose === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    onClose();
    return;
  }
  if (event.key !== 'Tab') return;
  const inside = tabbables(scope.container);
  const active = document.activeElement;
  if (inside.length === 0) {
    event.preventDefault();
    focusInto(scope);
    return;
  }
  const first = inside[0];
  const last = inside[inside.length - 1];
  const within = active !== null && scope.container.contains(active);
  if (event.shiftKey) {
    if (!within || active === first || !inside.includes(active as HTMLElement)) {
      event.preventDefault();
      last.focus();
    }
  } else if (!within || active === last) {
    event.preventDefault();
    first.focus();
  }
}

function onFocusIn(event: FocusEvent): void {
  const scope = top();
  if (scope === undefined) return;
  const target = event.target;
  if (target instanceof Node && isReachable(scope, target)) return;
  focusInto(scope);
}

let listening = false;

function listen(on: boolean): void {
  if (on === listening) return;
  listening = on;
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
}

if (typeof document !== 'undefined') document.addEventListener('click', onClickCapture, true);

function start(container: HTMLElement, options: RefObject<FocusScopeOptions>): Scope {
  const opener = openerNow();
  const scope: Scope = { container, options, opener, hidden: [] };
  stack.push(scope);
  listen(true);
  // Focus first: an element that holds the focus must not be hidden from assistive technology.
  focusInto(scope);
  const kept = [container, ...(options.current.keepReachable?.() ?? [])].filter(
    (element): element is Element => element instanceof Element,
  );
  scope.hidden.push(...hideOutside(kept, container));
  return scope;
}

function end(scope: Scope): void {
  const index = stack.indexOf(scope);
  if (index >= 0) stack.splice(index, 1);
  if (stack.length === 0) listen(false);
  for (const element of scope.hidden) unhide(element);
  const active = document.activeElement;
  const focusWasHere =
    active === null || active === document.body || scope.container.contains(active) || !active.isConnected;
  const opener = scope.opener;
  if (focusWasHere && opener !== null && opener.isConnected && opener.closest('[inert]') === null) {
    opener.focus({ preventScroll: true });
  }
}

/**
 * Makes the element that the answered ref is put on a focus scope for as long as the component is
 * mounted and `active` holds.
 */
export function useFocusScope<T extends HTMLElement>(options: FocusScopeOptions = {}): RefObject<T | null> {
  const container = useRef<T | null>(null);
  const latest = useRef<FocusScopeOptions>(options);
  useEffect(() => {
    latest.current = options;
  });
  const active = options.active ?? true;
  const closable = options.onClose !== undefined;
  // The layer opens and closes with the render that shows or hides the scope, so a pop-up closed
  // and another opened in one task reach the history together.
  useLayoutEffect(() => {
    if (!active || !closable) return;
    const layer = openBackLayer(() => {
      latest.current.onClose?.();
    });
    return () => {
      layer.close();
    };
  }, [active, closable]);
  useEffect(() => {
    const element = container.current;
    if (!active || element === null) return;
    const scope = start(element, latest);
    return () => {
      end(scope);
    };
  }, [active]);
  return container;
}

/**
 * A pop-up (a sheet, dialog, drawer or panel) holds the screen now: the page beneath it is inert
 * and takes no gesture of its own, wherever the pop-up's own elements lie (the records filter
 * panel and its dim are inside the page).
 */
export function isPopUpOpen(): boolean {
  return stack.length > 0;
}

/** Test hook: the number of scopes that hold the focus now. */
export function activeFocusScopeCount(): number {
  return stack.length;
}
