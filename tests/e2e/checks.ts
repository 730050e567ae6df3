import type { Page } from 'playwright-core';

/** One browser check: a page to open, what must hold, a screenshot to keep. */
export interface BrowserCheck {
  readonly name: string;
  /** path and query under the served game */
  readonly path: string;
  readonly viewport: { width: number; height: number };
  /** extra assertions once the game is up; throw to fail */
  readonly expect?: (page: Page) => Promise<void>;
}

export const checks: readonly BrowserCheck[] = [
  {
    name: 'boots-landscape',
    path: '/',
    viewport: { width: 1334, height: 750 },
    expect: async (page) => {
      const steps = await page.evaluate(async () => {
        const g = (window as any).__game;
        const before = g.engine.stepIndex;
        await new Promise((r) => setTimeout(r, 300));
        return g.engine.stepIndex - before;
      });
      if (!(steps > 0)) throw new Error('the frame loop does not step');
    },
  },
  {
    name: 'boots-wide-phone',
    path: '/',
    viewport: { width: 844, height: 390 },
    expect: async (page) => {
      const visible = await page.evaluate(() => (window as any).__game.engine.view.getVisibleSize());
      if (Math.round(visible.height) !== 750 || Math.round(visible.width) !== Math.round((750 * 844) / 390)) {
        throw new Error(`visible size ${JSON.stringify(visible)}`);
      }
    },
  },
];
