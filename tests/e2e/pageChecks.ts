// The browser checks of the page under the game: the renderer's pixels and input, Chinese
// glyphs, the first frame's scripts, the frame loop at two screen shapes, and memory over scene loads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { initialScripts } from '../../tools/bench/initialScripts';
import { E2E_OUT_DIR } from './browser';
import type { BrowserCheck } from './checks';
import { gameSeconds, pixelAt, screenOf } from './pageTools';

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

/** Scene loads of the memory check, and the heap growth per load it allows (in bytes). */
const RELOADS = 40;
const GROWTH_PER_LOAD = 4 * 1024;

/**
 * Scripts of the development pages in a build (the fixture scenes and the level opener), with what
 * they import statically: a fixture brings the panels it shows, which the game fetches later.
 */
function devOnlyScripts(dist: string): Set<string> {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, { file: string; imports?: string[] }>;
  const found = new Set<string>();
  const add = (key: string): void => {
    const c = manifest[key];
    if (!c || found.has('/' + c.file)) return;
    found.add('/' + c.file);
    c.imports?.forEach(add);
  };
  Object.keys(manifest).filter((src) => src.startsWith('src/dev/')).forEach(add);
  return found;
}

export const pageChecks: readonly BrowserCheck[] = [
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
      await gameSeconds(page, 0.2);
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
];
