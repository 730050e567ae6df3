import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { initialScripts } from '../../tools/bench/initialScripts';
import { E2E_OUT_DIR } from './browser';
import { columnsEndCheck, columnsFixtureCheck } from '../fixtures/columns/columnsBrowserCheck';
import { debugFixtureCheck } from '../fixtures/debug/debugBrowserCheck';
import { elementsFixtureCheck } from '../fixtures/elements/elementsBrowserCheck';
import { endUILoseCheck, endUIWinCheck } from '../fixtures/game/endUIBrowserCheck';
import { pausePanelCheck, walkthroughPanelCheck } from '../fixtures/game/panelsBrowserCheck';
import { collectionChecks } from '../fixtures/growthLine/collectionBrowserCheck';
import { newHeroPopupCheck } from '../fixtures/growthLine/rewardPopupsBrowserCheck';
import { taskPanelCheck, treasureBoxCheck } from '../fixtures/growthLine/rewardPanelsBrowserCheck';
import { eggWallCheck, luckyWheelCheck } from '../fixtures/growthLine/eggWheelBrowserCheck';
import { hudCountDownCheck, hudFixtureCheck } from '../fixtures/hud/hudBrowserCheck';
import { cashUICheck, qttCoinUiCheck } from '../fixtures/rewardPages/rewardPagesBrowserCheck';
import { levelOpenerCheck, worldFixtureCheck } from '../fixtures/world/worldBrowserCheck';
import { chapterOneCheck } from './chapterOne';
import { levelChecks } from './levelChecks';
import { twoTabsCheck } from './twoTabs';

/** One browser check: a page to open, what must hold, a screenshot to keep. */
export interface BrowserCheck {
  readonly name: string;
  /** path and query under the served game */
  readonly path: string;
  readonly viewport: { width: number; height: number };
  /** extra assertions once the game is up; throw to fail */
  readonly expect?: (page: Page, load: PageLoad) => Promise<void>;
}

/** What the page fetched on its way to the first frame. */
export interface PageLoad {
  /** paths of the scripts fetched before the page published the running game (`__game`) */
  readonly scripts: readonly string[];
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

/** The CSS point of the first active node of this name in the running scene. */
async function findShown(page: Page, name: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((n) => {
    const g = (window as any).__game;
    const walk = (node: any): any => {
      if (node.name === n && node.activeInHierarchy) return node;
      for (const c of node.children) {
        const hit = walk(c);
        if (hit) return hit;
      }
      return null;
    };
    const node = walk(g.engine.director.getScene());
    if (!node) return null;
    const w = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const k = window.innerHeight / 750;
    return { x: w.x * k, y: window.innerHeight - w.y * k };
  }, name);
}

/** Asks for a rewarded video the way a panel does and returns the codes its result hook received. */
async function askVideo(page: Page): Promise<void> {
  await page.evaluate(() => {
    const g = (window as any).__game;
    const canvas = g.engine.director.getScene().getChildByName('Canvas');
    const asker = canvas.getComponent('baseComponent') ?? canvas.addComponent('baseComponent');
    g.videoCodes = [];
    asker.afterLookVideo = (code: number) => g.videoCodes.push(code);
    asker.playVideo();
  });
}

/** Clicks the first shown node of this name, waiting a little for it to show. */
export async function clickShown(page: Page, name: string): Promise<void> {
  let at: { x: number; y: number } | null = null;
  for (let i = 0; i < 40 && !at; i++) {
    at = await findShown(page, name);
    if (!at) await page.waitForTimeout(50);
  }
  if (!at) throw new Error(`no shown node "${name}"`);
  await page.mouse.click(at.x, at.y);
}

/**
 * Loads the running scene again `times` times, each one run for `steps` engine steps and drawn
 * every quarter second of game time (waiting a moment between draws so that loads by path arrive).
 */
async function reloadScene(page: Page, times: number, steps: number): Promise<void> {
  await page.evaluate(
    async ([n, k]) => {
      const g = (window as any).__game;
      const name = g.engine.director.getScene().name;
      for (let i = 0; i < n!; i++) {
        g.engine.director.loadScene(name);
        for (let s = 0; s < k!; s++) {
          g.engine.step();
          if (s % 15 === 14) {
            g.runtime.render();
            await new Promise((r) => setTimeout(r, 0));
          }
        }
        g.runtime.render();
      }
    },
    [times, steps],
  );
}

interface HeapAfterGc {
  /** the whole JavaScript heap, in bytes */
  readonly used: number;
  /** what the page's objects hold (compiled code left out: the optimiser keeps adding it), in bytes */
  readonly objects: number;
}

/** The page's JavaScript heap after full garbage collections, read from a heap snapshot. */
async function heapAfterGc(page: Page): Promise<HeapAfterGc> {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f)) as [number, number, number];
  let objects = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]!];
    if (type === 'code') continue;
    // code's bookkeeping lives in system arrays beside it
    if (type === 'native' && snap.strings[snap.nodes[i + nameAt]!] === 'system / WeakArrayList') continue;
    objects += snap.nodes[i + sizeAt]!;
  }
  return { used: usedSize, objects };
}

/** Waits until the running scene is `name` (engine time runs in real time here), up to `timeoutMs`. */
async function waitForScene(page: Page, name: string, timeoutMs: number): Promise<void> {
  await page.waitForFunction((n) => (window as any).__game.engine.director.getScene()?.name === n, name, { timeout: timeoutMs, polling: 50 });
}

/** The hero's x in map space in the running game scene. */
async function heroX(page: Page): Promise<number> {
  return page.evaluate(() => (window as any).__game.engine.director.getScene().getChildByPath('Canvas/mapNode/player').x);
}

/** Scene changes of the first run: the router, the intro, the router again, level 1. */
const firstRunCheck: BrowserCheck = {
  name: 'first-run-intro-then-level-1',
  path: '/',
  viewport: { width: 1334, height: 750 },
  expect: async (page) => {
    // a fresh profile: the router sends the player through the intro
    await waitForScene(page, 'openAnimationScene', 5000);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/screenshots/first-run-intro.png' });
    const intro = await page.evaluate(() => {
      const display = (window as any).__game.engine.director.getScene().getChildByPath('Canvas/animationNode').getComponent('ArmatureDisplay');
      return { parts: display.parts.length, playing: display.animationState?.name ?? null };
    });
    if (!(intro.parts > 0 && intro.playing === 'newAnimation')) throw new Error(`the intro does not play: ${JSON.stringify(intro)}`);
    // the castle stands at the left of the picture, over the sky
    const castle = await pixelAt(page, 167, 428);
    if (!(castle[0] > 190 && castle[1] > 180 && castle[2] > 170 && castle[2] < 230)) throw new Error(`castle pixel ${castle}`);
    await page.waitForTimeout(3400);
    await page.screenshot({ path: 'test-results/screenshots/first-run-intro-grab.png' });

    // 2 s before the intro's 13.17 s end, level 1 takes over
    await waitForScene(page, 'gameScene', 12_000);
    await page.waitForFunction(() => !(window as any).__game.engine.director.getScene().getChildByPath('Canvas/imgWait')?.activeInHierarchy, null, {
      timeout: 10_000,
      polling: 50,
    });
    await page.waitForTimeout(300);
    const shown = await page.evaluate(() => {
      const scene = (window as any).__game.engine.director.getScene();
      const bar = scene.getChildByPath('Canvas/imgTopBg');
      const find = (n: any, name: string): any => (n.name === name ? n : n.children.map((c: any) => find(c, name)).find(Boolean));
      const hearts = find(bar, 'imgLoveNode');
      const keys = find(bar, 'lbKeyCount');
      return {
        bar: !!bar?.activeInHierarchy,
        title: find(bar, 'lbLvTitle')?.getComponent('Label').string,
        hearts: hearts ? hearts.children.filter((c: any) => c.activeInHierarchy).length : 0,
        keys: keys?.activeInHierarchy ? keys.getComponent('Label').string : null,
      };
    });
    await page.screenshot({ path: 'test-results/screenshots/first-run-level-1.png' });
    if (!(shown.bar && shown.title === '关卡：1' && shown.hearts > 0 && /^\d+$/.test(shown.keys ?? ''))) {
      throw new Error(`level 1's top bar is not drawn: ${JSON.stringify(shown)}`);
    }

    const before = await heroX(page);
    await page.keyboard.down('ArrowRight');
    await page.waitForTimeout(1500);
    await page.keyboard.up('ArrowRight');
    const after = await heroX(page);
    await page.screenshot({ path: 'test-results/screenshots/first-run-level-1-walked.png' });
    if (!(after > before + 150)) throw new Error(`the held key did not walk the hero: ${before} -> ${after}`);
  },
};

/** The text of a label at a path of the running scene. */
async function labelText(page: Page, path: string): Promise<string> {
  return page.evaluate((p) => (window as any).__game.engine.director.getScene().getChildByPath(p).getComponent('Label').string, path);
}

/** A second run (the intro seen before): the home screen, the level select on chapters 1 and 20, and play. */
const homeCheck: BrowserCheck = {
  name: 'home-screen-and-level-select',
  path: '/',
  viewport: { width: 1334, height: 750 },
  expect: async (page) => {
    await page.evaluate(() => localStorage.setItem('localStorageKey_farRamble_playOpenAnimation', 'true'));
    await page.reload();
    await page.waitForFunction(() => !!(window as any).__game, null, { timeout: 10_000, polling: 50 });
    await waitForScene(page, 'startScene', 5000);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/screenshots/home-screen.png' });
    const hero = await page.evaluate(() => (window as any).__game.engine.director.getScene().getChildByPath('Canvas/runNode/imgPlayer').x);
    if (!(hero > -300)) throw new Error(`the hero does not run: x ${hero}`);

    await clickShown(page, 'btnLevel');
    await waitForScene(page, 'levelScene', 5000);
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/screenshots/level-select-chapter-1.png' });
    if ((await labelText(page, 'Canvas/lbPage')) !== '1/20') throw new Error('the level select does not open on chapter 1');
    for (let i = 0; i < 19; i++) {
      await clickShown(page, 'btnNextChapter');
      await page.waitForTimeout(250);
    }
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/screenshots/level-select-chapter-20.png' });
    const last = await labelText(page, 'Canvas/lbPage');
    if (last !== '20/20') throw new Error(`paging stopped at ${last}`);

    await clickShown(page, 'btnBack');
    await waitForScene(page, 'startScene', 5000);
    await page.waitForTimeout(300);
    await clickShown(page, 'btnPlay');
    await waitForScene(page, 'gameScene', 5000);
  },
};

/** A second run: the home screen's title dragged off and let go finds egg 2, and the title snaps back. */
const logoEggCheck: BrowserCheck = {
  name: 'home-screen-logo-egg',
  path: '/',
  viewport: { width: 1334, height: 750 },
  expect: async (page) => {
    await page.evaluate(() => localStorage.setItem('localStorageKey_farRamble_playOpenAnimation', 'true'));
    await page.reload();
    await page.waitForFunction(() => !!(window as any).__game, null, { timeout: 10_000, polling: 50 });
    await waitForScene(page, 'startScene', 5000);
    await page.waitForTimeout(500);
    const logoX = (): Promise<number> => page.evaluate(() => (window as any).__game.engine.director.getScene().getChildByPath('Canvas/logoNode').x);
    const rest = await logoX();
    const at = await screenOf(page, 'Canvas/logoNode');
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x + 160, at.y + 40, { steps: 8 });
    await page.waitForTimeout(200);
    await page.screenshot({ path: 'test-results/screenshots/home-screen-logo-dragged.png' });
    const dragged = await logoX();
    if (!(dragged > rest + 100)) throw new Error(`the title does not follow the drag: x ${dragged}, at rest ${rest}`);
    await page.mouse.up();
    await page.waitForTimeout(300);
    const back = await logoX();
    if (back !== rest) throw new Error(`the title is not back at rest: x ${back}, at rest ${rest}`);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/screenshots/home-screen-logo-egg-found.png' });
    const found = await page.evaluate(() => localStorage.getItem('localStorageKey_farRamble_getEasterEggList') ?? '');
    if (!found.includes('"2"')) throw new Error(`egg 2 is not recorded as found: ${found}`);
  },
};

/** Scene loads of the memory check, and the heap growth per load it allows (in bytes). */
const RELOADS = 40;
const GROWTH_PER_LOAD = 4 * 1024;

export const checks: readonly BrowserCheck[] = [
  firstRunCheck,
  homeCheck,
  logoEggCheck,
  worldFixtureCheck,
  elementsFixtureCheck,
  levelOpenerCheck,
  hudFixtureCheck,
  endUIWinCheck,
  endUILoseCheck,
  hudCountDownCheck,
  pausePanelCheck,
  walkthroughPanelCheck,
  columnsFixtureCheck,
  columnsEndCheck,
  ...collectionChecks,
  eggWallCheck,
  luckyWheelCheck,
  cashUICheck,
  qttCoinUiCheck,
  debugFixtureCheck,
  newHeroPopupCheck,
  taskPanelCheck,
  treasureBoxCheck,
  twoTabsCheck,
  {
    name: 'scene-reload-memory',
    path: '/?fixture=world',
    viewport: { width: 1334, height: 750 },
    expect: async (page) => {
      // the first loads fill the caches of pictures and glyphs; what follows must not grow
      await reloadScene(page, 5, 45);
      const before = await heapAfterGc(page);
      await reloadScene(page, RELOADS, 45);
      const after = await heapAfterGc(page);
      const kb = (n: number): string => (n / 1024).toFixed(1);
      const perLoad = (after.objects - before.objects) / RELOADS;
      console.log(
        `## heap after GC over ${RELOADS} loads: objects ${kb(before.objects)} -> ${kb(after.objects)} KB (${kb(perLoad)} KB per load), ` +
          `whole heap ${kb(before.used)} -> ${kb(after.used)} KB`,
      );
      if (perLoad > GROWTH_PER_LOAD) throw new Error(`each scene load keeps ${kb(perLoad)} KB of objects after GC`);
    },
  },
  {
    name: 'rewarded-video-granted',
    path: '/',
    viewport: { width: 1334, height: 750 },
    expect: async (page) => {
      await askVideo(page);
      await page.waitForTimeout(300);
      await page.screenshot({ path: 'test-results/screenshots/rewarded-video-panel.png' });
      await clickShown(page, 'yesBtnNode');
      await page.waitForTimeout(500);
      const codes = await page.evaluate(() => (window as any).__game.videoCodes);
      if (JSON.stringify(codes) !== '[0]') throw new Error(`granted video gave ${JSON.stringify(codes)}`);
    },
  },
  {
    name: 'rewarded-video-refused',
    path: '/',
    viewport: { width: 1334, height: 750 },
    expect: async (page) => {
      await askVideo(page);
      await clickShown(page, 'noBtnNode');
      await page.waitForTimeout(400);
      // the second panel asks to watch the whole video; leaving it refuses
      await clickShown(page, 'noBtnNode');
      await page.waitForTimeout(600);
      const { codes, texts } = await page.evaluate(() => {
        const g = (window as any).__game;
        const texts: string[] = [];
        const walk = (n: any): void => {
          if (!n.activeInHierarchy) return;
          const l = n.getComponent('Label') ?? n.components.find((c: any) => typeof c.string === 'string' && 'lineHeight' in c);
          if (l) texts.push(l.string);
          n.children.forEach(walk);
        };
        walk(g.engine.director.getScene());
        return { codes: g.videoCodes, texts };
      });
      if (JSON.stringify(codes) !== '[1]') throw new Error(`refused video gave ${JSON.stringify(codes)}`);
      if (!texts.some((t) => t.includes('播放中途退出') || t.includes('没看完视频'))) throw new Error(`no refusal toast in ${JSON.stringify(texts)}`);
    },
  },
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
    name: 'first-frame-scripts-preloaded',
    path: '/',
    viewport: { width: 1334, height: 750 },
    expect: async (_page, load) => {
      // the renderer's chunks came one wave after another, and the size figure left them out
      // the page under test is the browser tests' build: its development pages are not the game's
      const counted = new Set(initialScripts(E2E_OUT_DIR).map((f) => '/' + f));
      const devPages = devOnlyScripts(E2E_OUT_DIR);
      const late = load.scripts.filter((s) => !counted.has(s) && !devPages.has(s));
      if (late.length) throw new Error(`first-frame scripts neither preloaded nor counted: ${late.join(', ')}`);
      if (!load.scripts.length) throw new Error('no script requests seen');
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
  chapterOneCheck,
  ...levelChecks,
];

/** Scripts of the development pages in a build (the fixture scenes and the level opener). */
function devOnlyScripts(dist: string): Set<string> {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, { file: string }>;
  return new Set(Object.entries(manifest).filter(([src]) => src.startsWith('src/dev/')).map(([, c]) => '/' + c.file));
}
