// Start-up of the built game in headless Chromium, from navigation to the first frame that answers
// input: the game as shipped, built with the engine published to the page ("--mode bench", into a
// temporary folder) and served as the browser tests serve a build, each run in a fresh browser context (no
// cache, no storage but the intro already seen, so the first scene a player can touch is the home
// screen). Interactive means: the home screen's "btnPlay" is shown and a click on it, sent through
// the page's pointer events at the first frame it shows and again every other step until one lands,
// reaches the button. The time is the page's clock (0 at navigation) when the button answers.
// Then the level that click opens: the time from the click to the first step the level is in play
// (its begin delay included), as a player waits for it after tapping 开始游戏.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { bench, describe } from 'vitest';
import { storageKeyOf } from '@game/gameData/savedKeys';
import { gameState } from '@game/hub/MyConstans';
import { findChromium, launch } from '../../tests/e2e/browser';
import { collectPageErrors } from '../../tests/e2e/pageTools';
import { median } from './measureSteps';

const RUNS = 5;
const LIMIT_MS = 800;
/** from the tap that opens a level to its play */
const PLAY_LIMIT_MS = 1000;
/** the scene a returning player first touches, the button that must answer there, and what it opens */
const HOME = { scene: 'startScene', button: 'btnPlay', game: 'gameScene', playing: gameState.play };

/** What the page noted on its clock, in ms from navigation. */
interface StartUpMarks {
  /** the game published itself (`__game`): the engine runs and its first scene is loaded */
  published?: number;
  /** the first frame with the home screen's button shown */
  shown?: number;
  /** the button took the click */
  answered?: number;
  /** the level the click opened is in play */
  playing?: number;
}

/** Runs in the page before its scripts: notes the marks, and clicks the button once it shows. */
function watchStartUp({ scene, button, game: gameSceneName, playing }: typeof HOME): void {
  const marks: StartUpMarks = {};
  (window as any).__startUp = marks;
  let game: any;
  const shownNode = (node: any): any => {
    if (!node.activeInHierarchy) return null;
    if (node.name === button) return node;
    for (const c of node.children) {
      const hit = shownNode(c);
      if (hit) return hit;
    }
    return null;
  };
  let hooked: any = null;
  let sentAtStep = -Infinity;
  const frame = (): void => {
    const engine = game.engine;
    const current = engine.director.getScene();
    if (marks.answered !== undefined) {
      const shell = current?.name === gameSceneName ? current.getChildByName('Canvas')?.getComponent(gameSceneName) : null;
      if (shell?.m_roorCtl?.getGameState() === playing) marks.playing = performance.now();
      else requestAnimationFrame(frame);
      return;
    }
    const node = current?.name === scene ? shownNode(current) : null;
    if (node) {
      marks.shown ??= performance.now();
      if (hooked !== node) {
        node.on('click', () => (marks.answered ??= performance.now()));
        hooked = node;
      }
      // the engine takes queued touches at its next step: one click in flight at a time
      if (engine.stepIndex > sentAtStep + 1) {
        sentAtStep = engine.stepIndex;
        const canvas = document.getElementById('game')!;
        const r = canvas.getBoundingClientRect();
        const k = r.height / engine.view.designHeight;
        const w = node.convertToWorldSpaceAR({ x: 0, y: 0 });
        const at = { clientX: r.left + w.x * k, clientY: r.bottom - w.y * k, pointerId: 1, pointerType: 'mouse', isPrimary: true, bubbles: true };
        canvas.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1 }));
        canvas.dispatchEvent(new PointerEvent('pointerup', { ...at, buttons: 0 }));
      }
    }
    requestAnimationFrame(frame);
  };
  Object.defineProperty(window, '__game', {
    configurable: true,
    get: () => game,
    set: (v) => {
      marks.published ??= performance.now();
      game = v;
      requestAnimationFrame(frame);
    },
  });
}

/** One start-up in a fresh context: the page's marks, and its errors. */
async function startUp(browser: Browser, url: string, introKey: string): Promise<{ marks: Required<StartUpMarks>; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
  try {
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), introKey);
    await page.addInitScript(watchStartUp, HOME);
    await page.goto(url);
    await page.waitForFunction(() => (window as any).__startUp?.playing !== undefined, null, { timeout: 20_000, polling: 50 });
    const marks = (await page.evaluate(() => (window as any).__startUp)) as Required<StartUpMarks>;
    return { marks, errors };
  } finally {
    await context.close();
  }
}

const chromium = findChromium();
const skip = !chromium ? 'no Chromium found (install Debian\'s chromium or set CHROMIUM_PATH)' : null;
if (skip) console.log(`## start-up in headless Chromium skipped: ${skip}`);

describe.skipIf(skip !== null)('start-up in headless Chromium', () => {
  bench(
    `navigation to the home screen answering a click, then the level it opens in play: median of ${RUNS} fresh starts (printed)`,
    async () => {
      const out = mkdtempSync(join(tmpdir(), 'far-ramble-bench-'));
      await build({ mode: 'bench', build: { outDir: out, emptyOutDir: true }, logLevel: 'error' });
      const server = await preview({ build: { outDir: out }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'error' });
      const url = server.resolvedUrls?.local[0];
      const browser = await launch(chromium!);
      try {
        if (!url) throw new Error('preview server has no address');
        const introKey = storageKeyOf('playOpenAnimation');
        // the first start fills the machine's file caches and the browser's shared ones
        await startUp(browser, url, introKey);
        const runs: Required<StartUpMarks>[] = [];
        const errors = new Set<string>();
        for (let i = 0; i < RUNS; i++) {
          const r = await startUp(browser, url, introKey);
          runs.push(r.marks);
          r.errors.forEach((e) => errors.add(e));
        }
        const ms = (pick: (m: Required<StartUpMarks>) => number): string => `${median(runs.map(pick)).toFixed(0)} ms`;
        const answered = median(runs.map((m) => m.answered));
        const all = runs.map((m) => m.answered.toFixed(0)).join(', ');
        const toPlay = runs.map((m) => m.playing - m.answered);
        const play = median(toPlay);
        console.log(
          [
            `## tap to home: ${answered.toFixed(0)} ms from navigation to the home screen answering a click (median of ${RUNS}: ${all}; limit ${LIMIT_MS} ms)` +
              (answered > LIMIT_MS ? `: over by ${(answered - LIMIT_MS).toFixed(0)} ms` : ''),
            `   game published ${ms((m) => m.published)}, "${HOME.button}" shown ${ms((m) => m.shown)}, its click answered ${ms((m) => m.answered)}`,
            `## tap to play: ${play.toFixed(0)} ms from the click on "${HOME.button}" to its level in play (median of ${RUNS}: ${toPlay.map((t) => t.toFixed(0)).join(', ')}; limit ${PLAY_LIMIT_MS} ms)` +
              (play > PLAY_LIMIT_MS ? `: over by ${(play - PLAY_LIMIT_MS).toFixed(0)} ms` : ''),
            ...[...errors].map((e) => `   page error: ${e}`),
          ].join('\n'),
        );
      } finally {
        await browser.close();
        await server.close();
        rmSync(out, { recursive: true, force: true });
      }
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
