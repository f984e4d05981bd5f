import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One finger on the page through the DevTools protocol (`Input.dispatchTouchEvent`), so that the
 * browser hit-tests the touches and fires its own touch and pointer events. Kept until the shared
 * touch helper of the browser tests is in place.
 */
export class Finger {
  private at: Point | null = null;

  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    return new Finger(cdp);
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', point: Point | null): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        point === null ? [] : [{ x: point.x, y: point.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
    });
  }

  async down(point: Point): Promise<void> {
    this.at = point;
    await this.send('touchStart', point);
  }

  /** Slides the finger, still down, to `point` in `steps` moves a frame apart. */
  async moveTo(point: Point, { steps = 10, stepMs = 16 }: { steps?: number; stepMs?: number } = {}) {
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

  async up(): Promise<void> {
    this.at = null;
    await this.send('touchEnd', null);
  }
}
