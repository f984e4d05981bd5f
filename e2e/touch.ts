import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A box in viewport pixels. */
export interface Box extends Point {
  readonly width: number;
  readonly height: number;
}

/** The box of `locator`'s element in viewport pixels; an element not laid out is an error. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} is not laid out`);
  return box;
}

export interface MoveOptions {
  /** Touch moves on the way, evenly spaced; 10 unless given. */
  readonly steps?: number;
  /** The time between two moves, in milliseconds; 16 (a frame) unless given. */
  readonly stepMs?: number;
}

export interface DragOptions extends MoveOptions {
  /**
   * How long the finger rests at the end before it lifts, in milliseconds; 0 unless given. A rest
   * of 150 ms or more lets go without a fling, so a scroller stops where the finger left it.
   */
  readonly holdMs?: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * The DevTools session of `page`, with touch emulation on (the page then sees a touch screen:
 * `ontouchstart`, `navigator.maxTouchPoints`, `(pointer: coarse)`), made once per page.
 */
function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (session === undefined) {
    session = page
      .context()
      .newCDPSession(page)
      .then(async (cdp) => {
        await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
        return cdp;
      });
    sessions.set(page, session);
  }
  return session;
}

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One finger on the page, as a phone's screen reports it: touches go in through the DevTools
 * protocol (`Input.dispatchTouchEvent`), so the browser itself hit-tests them, fires its touch
 * and pointer events in its own order, honours `touch-action`, pans scrollers and cancels the
 * pointer when it takes a pan. A mouse or events dispatched from a script do none of that, which
 * is why every gesture a finger makes is tested with this.
 *
 *   const finger = await Finger.on(page);
 *   await finger.drag(await centreOf(list), { dx: 0, dy: 200 });   // a pull
 *   await finger.down(point); await finger.moveTo(other); … ; await finger.up();
 */
export class Finger {
  private at: Point | null = null;

  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await sessionOf(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', point: Point | null): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        point === null ? [] : [{ x: point.x, y: point.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
    });
  }

  /** Puts the finger down at `point`. */
  async down(point: Point): Promise<void> {
    if (this.at !== null) throw new Error('the finger is already down');
    this.at = point;
    await this.send('touchStart', point);
  }

  /** Slides the finger, still down, to `point` in `steps` moves. */
  async moveTo(point: Point, { steps = 10, stepMs = 16 }: MoveOptions = {}): Promise<void> {
    const from = this.at;
    if (from === null) throw new Error('the finger is not down');
    for (let step = 1; step <= steps; step += 1) {
      await pause(stepMs);
      this.at = {
        x: from.x + ((point.x - from.x) * step) / steps,
        y: from.y + ((point.y - from.y) * step) / steps,
      };
      await this.send('touchMove', this.at);
    }
  }

  /** Keeps the finger still where it is for `ms` milliseconds (a last move there ends any fling). */
  async rest(ms: number): Promise<void> {
    if (this.at === null) throw new Error('the finger is not down');
    await pause(ms);
    await this.send('touchMove', this.at);
  }

  /** Lifts the finger. */
  async up(): Promise<void> {
    if (this.at === null) throw new Error('the finger is not down');
    this.at = null;
    await this.send('touchEnd', null);
  }

  /** Down at `from`, a slide by `by`, up: a pull, a swipe or a scroll. */
  async drag(from: Point, by: { dx: number; dy: number }, { holdMs = 0, ...move }: DragOptions = {}) {
    await this.down(from);
    await this.moveTo({ x: from.x + by.dx, y: from.y + by.dy }, move);
    if (holdMs > 0) await this.rest(holdMs);
    await this.up();
  }

  /** A short touch at `point`, without moving. */
  async tap(point: Point): Promise<void> {
    await this.down(point);
    await pause(50);
    await this.up();
  }

  /** A touch held still at `point` for `ms` milliseconds (a long press), then lifted. */
  async longPress(point: Point, ms = 800): Promise<void> {
    await this.down(point);
    await this.rest(ms);
    await this.up();
  }
}

/**
 * A point of `locator`'s box in viewport pixels: its centre, or the point at the fractions `fx`
 * across and `fy` down.
 */
export async function pointIn(locator: Locator, fx = 0.5, fy = 0.5): Promise<Point> {
  const box = await boxOf(locator);
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

/**
 * The centre of `locator`'s box once a touch there would reach it: nothing laid over it (a pop-up
 * still fading out) and its box settled. A touch sent through CDP, unlike Playwright's click,
 * waits for neither.
 */
export async function reachablePointIn(locator: Locator, timeoutMs = 10_000): Promise<Point> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const point = await pointIn(locator);
    const reached = await locator.evaluate((element, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    }, point);
    if (reached && JSON.stringify(await pointIn(locator)) === JSON.stringify(point)) return point;
    if (Date.now() > until) throw new Error(`${locator.toString()} is not reachable at its centre`);
    await pause(100);
  }
}
