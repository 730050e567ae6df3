// The peer bench: the light and heavy bench maps walked in one headless Chromium by our engine and
// by Phaser 4 with Arcade Physics, nothing drawn on either side, in alternating rounds (peerRounds.ts)
// on a cross-origin isolated page, so that its clock reads finely. Phaser is
// installed on demand into the git-ignored .peer/ folder, never into the project's dependencies.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { build } from 'vite';
import { aliases } from '../../../aliases.config';
import { mapData } from '../../build/mapData';
import { findChromium, launch } from '../../../tests/e2e/browser';
import { benchMaps, PROJECT_ROOT } from '../heavyMapSource';
import { WALK_STEPS, WARM_BLOCK } from '../measureSteps';
import { peerRounds, roundsTable, ROUNDS } from './peerRounds';

const PHASER = 'phaser@4.3.0';
const PEER_DIR = join(PROJECT_ROOT, '.peer');
const PHASER_JS = join(PEER_DIR, 'node_modules/phaser/dist/phaser.min.js');
const OURS_DIR = join(PEER_DIR, 'ours');
/** End places of the two sides may differ by this much, in design pixels. */
const PLACE_TOLERANCE = 4;
/** Every page is cross-origin isolated (so its resources must be its own), for a clock of a few microseconds. */
const ISOLATED = { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' };

interface Place {
  x: number;
  y: number;
}
interface Walk {
  stepUs: number;
  hero: Place;
  walkers: Place[];
}

export function ensurePhaser(): void {
  if (existsSync(PHASER_JS)) return;
  console.log(`installing ${PHASER} into .peer/ (not a project dependency)`);
  execFileSync('npm', ['install', '--prefix', PEER_DIR, '--no-audit', '--no-fund', '--no-package-lock', PHASER], { stdio: 'inherit' });
}

async function buildOurs(): Promise<void> {
  await build({
    configFile: false,
    root: PROJECT_ROOT,
    resolve: { alias: aliases },
    // the engine's map table imports every map, as data
    plugins: [mapData()],
    logLevel: 'error',
    build: {
      outDir: OURS_DIR,
      emptyOutDir: true,
      target: 'es2022',
      lib: { entry: join(PROJECT_ROOT, 'tools/bench/peer/oursPage.ts'), formats: ['iife'], name: 'oursBench', fileName: () => 'ours.js' },
    },
  });
}

const PAGE = '<!doctype html><meta charset="utf-8"><script src="/phaser.js"></script><script src="/ours.js"></script><script src="/phaserSide.js"></script>';
/** Phaser's side alone, for a page that draws (bench:frames); its body margin off as the game's. */
const DRAWN_PAGE = '<!doctype html><meta charset="utf-8"><style>body{margin:0}</style><script src="/phaser.js"></script><script src="/phaserSide.js"></script>';

/** The bench pages: "/" both sides walked headless, "/drawn" Phaser's side alone. */
export function serve(): Promise<{ server: Server; url: string }> {
  const files: Record<string, string> = {
    '/phaser.js': PHASER_JS,
    '/ours.js': join(OURS_DIR, 'ours.js'),
    '/phaserSide.js': join(PROJECT_ROOT, 'tools/bench/peer/phaserSide.js'),
  };
  const server = createServer((req, res) => {
    // isolated, so that performance.now() reads to a few microseconds, not to 100
    for (const [k, v] of Object.entries(ISOLATED)) res.setHeader(k, v);
    const file = files[req.url ?? ''];
    if (req.url === '/' || req.url === '/drawn') res.writeHead(200, { 'content-type': 'text/html' }).end(req.url === '/' ? PAGE : DRAWN_PAGE);
    else if (file) res.writeHead(200, { 'content-type': 'text/javascript' }).end(readFileSync(file));
    else res.writeHead(404).end();
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` })));
}

const far = (a: Place, b: Place): boolean => Math.abs(a.x - b.x) > PLACE_TOLERANCE || Math.abs(a.y - b.y) > PLACE_TOLERANCE;

/** Where the two sides ended apart, one line each; empty when they agree. */
function disagreements(ours: Walk, peer: Walk): string[] {
  const out: string[] = [];
  const at = (p: Place): string => `(${p.x.toFixed(1)}, ${p.y.toFixed(1)})`;
  if (far(ours.hero, peer.hero)) out.push(`hero: ours ${at(ours.hero)}, Phaser ${at(peer.hero)}`);
  if (ours.walkers.length !== peer.walkers.length) out.push(`walkers: ours ${ours.walkers.length}, Phaser ${peer.walkers.length}`);
  ours.walkers.forEach((w, i) => {
    const p = peer.walkers[i];
    if (p && far(w, p)) out.push(`walker ${i + 1}: ours ${at(w)}, Phaser ${at(p)}`);
  });
  return out;
}

export async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error('bench:peer: no Chromium found (install Debian\'s chromium or set CHROMIUM_PATH)');
    return 1;
  }
  ensurePhaser();
  const maps = await benchMaps();
  await buildOurs();
  const { server, url } = await serve();
  const browser = await launch(chromium);
  let code = 0;
  try {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url);
    const walkOurs = (tmx: string): Promise<Walk> => page.evaluate((t) => (globalThis as unknown as { oursBench: { walk(t: string): Promise<Walk> } }).oursBench.walk(t), tmx);
    const walkPeer = (tmx: string): Promise<Walk> =>
      page.evaluate(([t, n]) => (globalThis as unknown as { phaserBench: { walk(t: string, n: number): Promise<Walk> } }).phaserBench.walk(t, n), [tmx, WALK_STEPS] as const);
    const isolated = await page.evaluate(() => globalThis.crossOriginIsolated);
    console.log(
      `peer bench: ${WALK_STEPS} steps a walk, alternating rounds warmed up in blocks of ${WARM_BLOCK} until two block medians agree, then the median of ${ROUNDS}, in ${chromium}` +
        ` (page ${isolated ? '' : 'NOT '}cross-origin isolated)`,
    );
    for (const name of ['light', 'heavy'] as const) {
      const tmx = maps[name];
      const r = await peerRounds(() => walkOurs(tmx), () => walkPeer(tmx), (w) => w.stepUs);
      console.log(`${name} map, us per step (Phaser: per frame):\n  ${roundsTable(r).join('\n  ')}`);
      console.log(`${name} map: ours ${r.ours.toFixed(1)} us per step, Phaser ${r.peer.toFixed(1)} us per frame, ours / Phaser ${(r.ours / r.peer).toFixed(2)} (median of the rounds' ratios ${r.ratio.toFixed(2)})`);
      const last = r.last;
      const apart = disagreements(...last);
      if (apart.length) {
        code = 1;
        console.log(`  the two sides ended apart (more than ${PLACE_TOLERANCE} px):\n  ${apart.join('\n  ')}`);
      } else console.log(`  both end in the same places (within ${PLACE_TOLERANCE} px): hero and ${last[0].walkers.length} walkers`);
    }
    if (errors.length) {
      code = 1;
      console.log(`page errors:\n  ${errors.join('\n  ')}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
  return code;
}
