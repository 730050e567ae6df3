import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { initialScripts } from '../../tools/bench/initialScripts';

// dist/ is the game as shipped, built by this run's global setup
describe('the first frame of the built game', () => {
  // every level map was bundled into the entry, so the first frame grew with each map added
  it('carries no level map: each one is a chunk of its own, fetched when asked for', () => {
    const withMaps = initialScripts().filter((f) => /\bfile:`level_\w+\.tmx`/.test(readFileSync(join('dist', f), 'utf8')));
    expect(withMaps).toEqual([]);
    const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string }>;
    const maps = readdirSync('assets/map/tmx').filter((f) => f.endsWith('.tmx'));
    expect(maps.length).toBeGreaterThan(0);
    expect(maps.filter((f) => !readFileSync(join('dist', manifest[`assets/map/tmx/${f}?map`]?.file ?? 'index.html'), 'utf8').includes(`file:\`${f}\``))).toEqual([]);
  });

  // the map reader and its XML parser were in the entry, though the maps ship as data read by the build
  it('carries no XML parser anywhere: the maps arrive as data', () => {
    const scripts = readdirSync('dist/assets').filter((f) => f.endsWith('.js'));
    expect(scripts.filter((f) => /XMLParser|not well-formed XML/.test(readFileSync(join('dist/assets', f), 'utf8')))).toEqual([]);
  });

  // every level's script and prefab were bundled into the entry, and it grew with each level added
  it('carries no level: each level folder is a chunk of its own, fetched when the level opens', () => {
    const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string; isDynamicEntry?: boolean }>;
    const initial = new Set(initialScripts());
    const folders = readdirSync('src/game/levels').filter((f) => /^level_/.test(f) && existsSync(join('src/game/levels', f, 'prefab.ts')));
    expect(folders.length).toBeGreaterThan(0);
    // a folder is fetched as one module (vite.config.ts, levelFolders)
    const chunks = folders.map((f) => manifest[`src/game/levels/${f}/prefab.ts?folder`]?.file);
    expect(folders.filter((_f, i) => !chunks[i])).toEqual([]);
    expect(chunks.filter((c) => initial.has(c!))).toEqual([]);
    // and the entry holds one loader per folder: its script and pictures have none of their own
    const ownLoaders = Object.entries(manifest).filter(([k, c]) => /^src\/game\/levels\/level_[^/]+\/[^?]+\.ts$/.test(k) && c.isDynamicEntry);
    expect(ownLoaders.map(([k]) => k)).toEqual([]);
  });

  // every host's adapters were in the entry, though a page runs on one host; and jsfxr with them
  it('carries no host\'s adapters and no sound synthesiser: the host\'s come at start-up, the sounds in a worker', () => {
    type chunk = { file: string; imports?: string[] };
    const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, chunk>;
    const initial = new Set(initialScripts());
    const hosts = readdirSync('src/platform/sdk').filter((f) => existsSync(join('src/platform/sdk', f, 'register.ts')));
    // a host's register chunk and the chunks it shares with other hosts (the entry aside)
    const hostChunks = hosts
      .map((f) => manifest[`src/platform/sdk/${f}/register.ts`])
      .filter((c): c is chunk => !!c)
      .flatMap((c) => [c.file, ...(c.imports ?? []).filter((k) => manifest[k]!.file !== initialScripts()[0]).map((k) => manifest[k]!.file)]);
    expect(hostChunks.length).toBeGreaterThan(hosts.length);
    expect(hostChunks.filter((c) => initial.has(c))).toEqual([]);
    expect([...initial].filter((f) => readFileSync(join('dist', f), 'utf8').includes('b58encode'))).toEqual([]);
  });

  // every panel was built into the entry, though the home screen and level 1 open none at start
  it.each([
    ['the collection panels', 'src/content/prefabs/growthLine/collection.ts', /\(`skinNode`,[\w$]+\)/],
    ['the reward pages', 'src/content/prefabs/rewardPages/pages.ts', /\(`qttCoinUi`,[\w$]+\)/],
    ['the play panels', 'src/game/panels/builders.ts', /\bskipNode:\(\)=>/],
    ['the debug panel', 'src/platform/startup/debugPanel.ts', /viewName=`日志`/],
    ['the hint pictures', 'src/content/art/answers/answerPictures.ts', /"\.\/level_1\/walkthrough\.json"/],
    ['the map world', 'src/content/world/mapWorld.ts', /`imgTopBg\/topBtnLayoutNode`/],
  ])('carries none of %s: they are a chunk of their own, fetched at the first opening', (_what, src, mark) => {
    const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string }>;
    const file = manifest[src]?.file;
    expect(file).toBeDefined();
    // the chunk brings the components its prefabs name (or the views), and the first frame has none of them
    expect(readFileSync(join('dist', file!), 'utf8')).toMatch(mark);
    expect(initialScripts().filter((f) => mark.test(readFileSync(join('dist', f), 'utf8')))).toEqual([]);
  });

  // the renderer was picked at start-up, so the build carried PixiJS's WebGPU and Canvas renderers and
  // the first frame its event, accessibility and DOM layers, none of which the game draws or reads with
  it('carries the WebGL renderer alone, and none of PixiJS\'s browser extensions', () => {
    const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, unknown>;
    expect(Object.keys(manifest).filter((k) => /pixi\.js\/lib\/rendering\/renderers\/(gpu|canvas)\//.test(k))).toEqual([]);
    expect(initialScripts().filter((f) => /pointerover|accessibility/.test(readFileSync(join('dist', f), 'utf8')))).toEqual([]);
  });
});
