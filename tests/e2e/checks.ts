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

/** The colour of a canvas pixel at a CSS point (read through a 2D copy of the frame). */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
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

/** The CSS point where a node's world position shows (landscape 1334 x 750 viewport: 1 to 1). */
async function screenOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const g = (window as any).__game;
    const node = g.engine.director.getScene().getChildByPath(p);
    const w = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const k = window.innerHeight / 750;
    return { x: w.x * k, y: window.innerHeight - w.y * k };
  }, path);
}

export const checks: readonly BrowserCheck[] = [
  {
    name: 'renderer-fixture',
    path: '/?fixture=renderer',
    viewport: { width: 1334, height: 750 },
    expect: async (page) => {
      // the sky behind everything and the button face are where the scene puts them
      const sky = await pixelAt(page, 20, 100);
      if (!(sky[2] > 200 && sky[0] < 150)) throw new Error(`sky pixel ${sky}`);
      const btn = await screenOf(page, 'Canvas/probeButton');
      const face = await pixelAt(page, btn.x - 100, btn.y + 30);
      if (!(face[0] > 200 && face[1] > 100 && face[2] < 120)) throw new Error(`button pixel ${face}`);
      // a click on the button reaches its engine handler; a key reaches the engine
      await page.mouse.click(btn.x, btn.y);
      await page.keyboard.press('KeyD');
      await page.waitForTimeout(200);
      const probe = await page.evaluate(() => {
        const p = (window as any).__game.engine.director.getScene().getChildByName('Canvas').getComponent('fixtureProbe');
        return { clicks: p.clicks, keys: p.keys };
      });
      if (probe.clicks !== 1) throw new Error(`clicks ${probe.clicks}`);
      if (!probe.keys.includes(68)) throw new Error(`keys ${probe.keys}`);
    },
  },
  {
    name: 'cjk-glyphs',
    path: '/?fixture=renderer',
    viewport: { width: 1334, height: 750 },
    expect: async (page) => {
      // Real glyphs differ from one another; missing-glyph boxes are all alike.
      const distinct = await page.evaluate(() => {
        const c = document.createElement('canvas');
        c.width = 200;
        c.height = 100;
        const ctx = c.getContext('2d')!;
        const shapes = ['远', '方', '漫'].map((ch) => {
          ctx.clearRect(0, 0, 200, 100);
          ctx.font = '64px "WenQuanYi Zen Hei", "Noto Sans CJK SC", sans-serif';
          ctx.fillText(ch, 10, 80);
          return Array.from(ctx.getImageData(0, 0, 200, 100).data.filter((_, i) => i % 4 === 3)).join(',');
        });
        return new Set(shapes).size;
      });
      if (distinct !== 3) throw new Error('Chinese text draws as boxes: no CJK font');
    },
  },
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
