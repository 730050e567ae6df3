// What the browser checks do on a page of the running game: wait on its clock and its frames,
// find where nodes show, read pixels, click. Pages run side by side, so a wait is on the game's
// own clock or on a state, never on the wall's: a busy machine draws fewer frames and the game
// runs behind real time. (A wait gives up after the pool's timeout, a minute and a half.)
import type { Page } from 'playwright-core';

/** The CSS point where a node of the running scene shows, or null when it is not shown (landscape 1334 x 750: 1 to 1). */
export async function shownAt(page: Page, path: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((p) => {
    const n = (window as any).__game.engine.director.getScene().getChildByPath(p);
    if (!n?.activeInHierarchy) return null;
    const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    const k = window.innerHeight / 750;
    return { x: w.x * k, y: window.innerHeight - w.y * k };
  }, path);
}

/** The CSS point of a node of the running scene, shown or not. */
export async function screenOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const node = (window as any).__game.engine.director.getScene().getChildByPath(p);
    const w = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const k = window.innerHeight / 750;
    return { x: w.x * k, y: window.innerHeight - w.y * k };
  }, path);
}

/** The CSS point of the first active node of this name in the running scene. */
async function findShown(page: Page, name: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((n) => {
    const walk = (node: any): any => {
      if (node.name === n && node.activeInHierarchy) return node;
      for (const c of node.children) {
        const hit = walk(c);
        if (hit) return hit;
      }
      return null;
    };
    const node = walk((window as any).__game.engine.director.getScene());
    if (!node) return null;
    const w = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const k = window.innerHeight / 750;
    return { x: w.x * k, y: window.innerHeight - w.y * k };
  }, name);
}

/** Clicks the first shown node of this name, waiting up to 2 s of game time for it to show. */
export async function clickShown(page: Page, name: string): Promise<void> {
  const until = (await gameTime(page)) + 2;
  let at = await findShown(page, name);
  while (!at && (await gameTime(page)) < until) {
    await framesDrawn(page, 1);
    at = await findShown(page, name);
  }
  if (!at) throw new Error(`no shown node "${name}"`);
  await page.mouse.click(at.x, at.y);
}

/** Seconds the page's engine has simulated. */
export function gameTime(page: Page): Promise<number> {
  return page.evaluate(() => (window as any).__game.engine.time as number);
}

/**
 * Waits until the game has run `seconds` more of its own time: what a fixed sleep meant, held
 * however slowly the page draws.
 */
export async function gameSeconds(page: Page, seconds: number): Promise<void> {
  const until = (await gameTime(page)) + seconds;
  await page.waitForFunction((t) => (window as any).__game.engine.time >= t, until, { polling: 50 });
}

/** Waits for `n` frames of the page (the game draws one in each, before this counts it). */
export function framesDrawn(page: Page, n = 2): Promise<void> {
  return page.evaluate(
    (k) =>
      new Promise<void>((resolve) => {
        let left = k;
        const frame = (): void => void (--left <= 0 ? resolve() : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      }),
    n,
  );
}

/** Collects the page's errors and error logs as they come, in the list it returns. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

/** Waits until the running scene is `name`. */
export async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => (window as any).__game?.engine.director.getScene()?.name === n, name, { polling: 50 });
}

/** Waits until the page has published its running game. */
export async function gameUp(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).__game?.ready === true, null, { polling: 50 });
}

/** The colour of a canvas pixel at a CSS point (read through a 2D copy of the frame). */
export async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  return page.evaluate(
    ([px, py]) => {
      const g = (window as any).__game;
      g.runtime.render();
      const src = document.getElementById('game') as HTMLCanvasElement;
      const copy = document.createElement('canvas');
      copy.width = src.width;
      copy.height = src.height;
      const ctx = copy.getContext('2d')!;
      ctx.drawImage(src, 0, 0);
      const k = src.width / src.clientWidth;
      const d = ctx.getImageData(Math.round(px! * k), Math.round(py! * k), 1, 1).data;
      return [d[0]!, d[1]!, d[2]!] as [number, number, number];
    },
    [x, y],
  );
}
