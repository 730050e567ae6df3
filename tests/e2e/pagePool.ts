// The browsers the checks run in: as many pages at once as the machine has room for, spread
// over a few browsers (each draws through one software renderer). Every check gets a context of
// its own, so a fresh profile, whose pages draw few frames: left alone, the software renderer
// draws as many frames as it can, three cores' worth for one page.
import { availableParallelism } from 'node:os';
import type { Browser, BrowserContext } from 'playwright-core';

/** Pages a browser is given before another is launched. */
const PAGES_PER_BROWSER = 4;

/**
 * How the pages run: 8 frames a second, the game stepping up to 10 of its 60 steps a second in
 * a frame (the shipped game steps at most 5: a page so slow would run in slow motion) so that it
 * keeps real time. The game is the same step by step; only the frames drawn are fewer.
 */
const FRAME_RATE = 8;
const STEPS_PER_FRAME = 10;

/** How long any wait of a check may take (in wall time). */
const WAIT_LIMIT_MS = 90_000;

/** Checks run at once: E2E_PAGES, else one per core. */
export function pageSlots(env: NodeJS.ProcessEnv = process.env): number {
  const asked = Number(env.E2E_PAGES);
  if (env.E2E_PAGES !== undefined && !(Number.isInteger(asked) && asked > 0)) throw new Error(`E2E_PAGES must be a whole number of pages, not "${env.E2E_PAGES}"`);
  return asked || Math.max(2, availableParallelism());
}

/**
 * Put into each page before its scripts: its animation frames come `fps` times a second (every
 * request of a frame served at once); when the page publishes its running game (`__game`), the
 * engine is let run `steps` steps a frame, and the moment is noted (`__readyAt`) to tell the
 * first frame's scripts from later ones.
 */
function preparePage([fps, steps]: readonly [number, number]): void {
  const raf = window.requestAnimationFrame.bind(window);
  const interval = 1000 / fps;
  let due = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  let last = -Infinity;
  let asked = false;
  const frame = (t: number): void => {
    // the display's frames in between pass by
    if (t - last < interval - 1) {
      raf(frame);
      return;
    }
    last = t;
    asked = false;
    const now = due;
    due = new Map();
    now.forEach((cb) => cb(t));
  };
  window.requestAnimationFrame = (cb) => {
    due.set(nextId, cb);
    if (!asked) {
      asked = true;
      raf(frame);
    }
    return nextId++;
  };
  window.cancelAnimationFrame = (id) => void due.delete(id);
  let game: { engine: { maxStepsPerFrame: number } } | undefined;
  Object.defineProperty(window, '__game', {
    configurable: true,
    get: () => game,
    set: (v) => {
      (window as any).__readyAt ??= performance.now();
      v.engine.maxStepsPerFrame = steps;
      game = v;
    },
  });
}

export class PagePool {
  private readonly open = new Map<Browser, number>();

  private constructor(browsers: readonly Browser[]) {
    for (const b of browsers) this.open.set(b, 0);
  }

  public static async launch(slots: number, launch: () => Promise<Browser>): Promise<PagePool> {
    const n = Math.ceil(slots / PAGES_PER_BROWSER);
    return new PagePool(await Promise.all(Array.from({ length: n }, launch)));
  }

  /** A fresh profile in the least busy browser, its localStorage at `origin` seeded with `storage`; closed by `release`. */
  public async context(viewport: { width: number; height: number }, origin: string, storage: Readonly<Record<string, string>> = {}): Promise<BrowserContext> {
    const [browser] = [...this.open].sort((a, b) => a[1] - b[1])[0]!;
    this.open.set(browser, this.open.get(browser)! + 1);
    try {
      const localStorage = Object.entries(storage).map(([name, value]) => ({ name, value }));
      const context = await browser.newContext({ viewport, storageState: { cookies: [], origins: [{ origin, localStorage }] } });
      await context.addInitScript(preparePage, [FRAME_RATE, STEPS_PER_FRAME] as const);
      // a loaded machine runs the game far behind real time: the waits are on its clock, and this only ends a hung one
      context.setDefaultTimeout(WAIT_LIMIT_MS);
      return context;
    } catch (e) {
      this.open.set(browser, this.open.get(browser)! - 1);
      throw e;
    }
  }

  public async release(context: BrowserContext): Promise<void> {
    const browser = context.browser()!;
    try {
      await context.close();
    } finally {
      this.open.set(browser, this.open.get(browser)! - 1);
    }
  }

  public async close(): Promise<void> {
    await Promise.all([...this.open.keys()].map((b) => b.close()));
  }
}
