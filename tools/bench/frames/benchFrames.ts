// The frame-rate bench: every kind of page of the game drawn in one headless Chromium (the browser
// tests' launch flags, software WebGL, 1334 x 750), each against Phaser 4 drawing the heavy bench
// map on its own loop, in alternating order round by round. A page's figure is the median over the
// rounds of its frame rate over Phaser's of the same round. Of our pages it also notes the worst
// frame's own JavaScript: the engine's steps, the stage's sync and the renderer's call.
import type { Browser, Page } from 'playwright-core';
import { storageKeyOf } from '@game/gameData/savedKeys';
import { buildForTests, findChromium, launch, startPreview } from '../../../tests/e2e/browser';
import { benchMaps } from '../heavyMapSource';
import { median } from '../measureSteps';
import { ensurePhaser, serve } from '../peer/benchPeer';

const ROUNDS = Number(process.env.FRAMES_ROUNDS ?? 3);
const MEASURE_MS = 6000;
/** untimed time on a page once it is up, so that first uploads and loads are over */
const SETTLE_MS = 1500;
const VIEWPORT = { width: 1334, height: 750 };
/** the frame rate our pages must keep, as a share of Phaser's */
const GOAL_RATIO = 0.95;
/** the most own JavaScript a frame of ours may take */
const GOAL_JS_MS = 50;

interface OursPage {
  readonly name: string;
  readonly path: string;
  /** the scene the page is measured in */
  readonly scene: string;
  /** what is done once the scene is up, before the settling time */
  readonly then?: (page: Page) => Promise<void>;
}

const PAGES: readonly OursPage[] = [
  { name: 'level 1 (traps)', path: '/?level=1', scene: 'gameScene' },
  { name: 'level 111 (most objects)', path: '/?level=111', scene: 'gameScene' },
  { name: 'level 65 (teaser)', path: '/?level=65', scene: 'gameScene' },
  { name: 'level 95 (mini-game)', path: '/?level=95', scene: 'gameScene' },
  { name: 'home screen', path: '/', scene: 'startScene' },
  { name: 'end screen (level 1 won)', path: '/?level=1', scene: 'gameScene', then: showEnd },
];

/** Ends level 1's attempt as won, as the end gate does; the end page's stamp is over in 0.8 s. */
async function showEnd(page: Page): Promise<void> {
  await page.waitForTimeout(1200);
  await page.evaluate(() => {
    const scene = (globalThis as any).__game.engine.director.getScene().getChildByName('Canvas').getComponent('gameScene');
    scene.m_roorCtl.setGameState(5);
    scene.tryToShowEnd();
  });
}

interface Frames {
  fps: number;
  /** longest time between two frames, ms */
  worstGapMs: number;
}
interface OwnJs {
  /** the frame with the most own JavaScript: its total and parts, ms */
  total: number;
  tick: number;
  sync: number;
  render: number;
}

/** Runs in the page: frames counted on the page's own animation frames for `ms`. */
function countFrames(ms: number): Promise<Frames> {
  return new Promise((resolve) => {
    let frames = 0;
    let worstGapMs = 0;
    let t0 = -1;
    let last = 0;
    const frame = (now: number): void => {
      if (t0 < 0) t0 = now;
      else {
        frames++;
        worstGapMs = Math.max(worstGapMs, now - last);
      }
      last = now;
      if (now - t0 < ms) requestAnimationFrame(frame);
      else resolve({ fps: (frames * 1000) / (now - t0), worstGapMs });
    };
    requestAnimationFrame(frame);
  });
}

/** Runs in our page: times the engine's tick, the stage's sync and the renderer's call of every frame. */
function watchOwnJs(): void {
  const g = (globalThis as any).__game;
  const engine = g.engine;
  const rt = g.runtime;
  const worst = { total: 0, tick: 0, sync: 0, render: 0 };
  const cur = { tick: 0, sync: 0, render: 0 };
  const timed = (obj: any, key: 'tick' | 'sync' | 'render', method: string): void => {
    const f = obj[method].bind(obj);
    obj[method] = (...args: unknown[]): unknown => {
      const t = performance.now();
      const out = f(...args);
      cur[key] = performance.now() - t;
      return out;
    };
  };
  timed(engine, 'tick', 'tick');
  timed(rt.stage, 'sync', 'sync');
  timed(rt.renderer, 'render', 'render');
  const render = rt.render.bind(rt);
  rt.render = (): void => {
    render();
    const total = cur.tick + cur.sync + cur.render;
    if (total > worst.total) Object.assign(worst, cur, { total });
  };
  (globalThis as any).__ownJs = worst;
}

async function measureOurs(browser: Browser, base: string, p: OursPage): Promise<Frames & { js: OwnJs; errors: string[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // the intro already seen, so that the game opens at the home screen
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), storageKeyOf('playOpenAnimation'));
    await page.goto(base + p.path);
    await page.waitForFunction((scene) => (globalThis as any).__game?.engine.director.getScene()?.name === scene, p.scene, { timeout: 20_000, polling: 50 });
    await p.then?.(page);
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(watchOwnJs);
    const frames = await page.evaluate(countFrames, MEASURE_MS);
    const js = (await page.evaluate(() => (globalThis as any).__ownJs)) as OwnJs;
    return { ...frames, js, errors };
  } finally {
    await context.close();
  }
}

async function measurePhaser(browser: Browser, url: string, tmx: string): Promise<Frames> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url + 'drawn');
    await page.evaluate((t) => (globalThis as any).phaserBench.play(t), tmx);
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(countFrames, MEASURE_MS);
  } finally {
    await context.close();
  }
}

const pad = (s: string, n: number): string => s.padEnd(n);
const num = (x: number, digits = 1): string => x.toFixed(digits);

export async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error('bench:frames: no Chromium found (install Debian\'s chromium or set CHROMIUM_PATH)');
    return 1;
  }
  ensurePhaser();
  const { heavy } = await benchMaps();
  // the pages are those of the browser tests' build, made afresh so that they are the code as it stands
  await buildForTests();
  const ours = await startPreview();
  const peer = await serve();
  const browser = await launch(chromium);
  let code = 0;
  try {
    const oursBase = ours.url.replace(/\/$/, '');
    const rows = PAGES.map(() => ({ ours: [] as number[], peer: [] as number[], ratio: [] as number[], js: [] as OwnJs[], gap: [] as number[], errors: new Set<string>() }));
    console.log(`frames bench: ${PAGES.length} pages, ${MEASURE_MS / 1000} s each against Phaser 4 drawing the heavy bench map, ${ROUNDS} alternating rounds, in ${chromium}`);
    for (let r = 0; r < ROUNDS; r++) {
      for (let i = 0; i < PAGES.length; i++) {
        const p = PAGES[i]!;
        const row = rows[i]!;
        // alternate who goes first, so that neither side always meets a warmer or a busier machine
        let o: Awaited<ReturnType<typeof measureOurs>>;
        let f: Frames;
        if ((r + i) % 2 === 0) {
          o = await measureOurs(browser, oursBase, p);
          f = await measurePhaser(browser, peer.url, heavy);
        } else {
          f = await measurePhaser(browser, peer.url, heavy);
          o = await measureOurs(browser, oursBase, p);
        }
        row.ours.push(o.fps);
        row.peer.push(f.fps);
        row.ratio.push(o.fps / f.fps);
        row.js.push(o.js);
        row.gap.push(o.worstGapMs);
        o.errors.forEach((e) => row.errors.add(e));
        console.log(`  round ${r + 1}: ${pad(p.name, 26)} ours ${num(o.fps)} fps, Phaser ${num(f.fps)} fps, own JS worst ${num(o.js.total)} ms`);
      }
    }
    const widths = [26, 10, 12, 8, 44, 10];
    const line = (cells: string[]): string => cells.map((c, i) => pad(c, widths[i]!)).join(' ');
    console.log('\n' + line(['page', 'ours fps', 'Phaser fps', 'ratio', 'worst own JS ms (tick + sync + render)', 'worst gap']));
    rows.forEach((row, i) => {
      const ratio = median(row.ratio);
      const worst = row.js.reduce((a, b) => (b.total > a.total ? b : a));
      const slow = ratio < GOAL_RATIO || worst.total > GOAL_JS_MS;
      if (slow) code = 1;
      console.log(
        line([
          PAGES[i]!.name,
          num(median(row.ours)),
          num(median(row.peer)),
          num(ratio, 2) + (ratio < GOAL_RATIO ? ' <' : ''),
          `${num(worst.total)} (${num(worst.tick)} + ${num(worst.sync)} + ${num(worst.render)})` + (worst.total > GOAL_JS_MS ? ' >' : ''),
          `${num(Math.max(...row.gap), 0)} ms`,
        ]),
      );
      for (const e of row.errors) console.log(`  page error: ${e}`);
      if (row.errors.size) code = 1;
    });
    console.log(`\ngoals: ratio at least ${GOAL_RATIO} ('<' marks a page below), no frame over ${GOAL_JS_MS} ms of own JavaScript ('>' marks one)`);
  } finally {
    await browser.close();
    peer.server.close();
    await ours.server.close();
  }
  return code;
}
