/*
 * Checks that maps written by the Tiled editor read back to the same content as their sources, and
 * that an external tileset's picture size agrees with the registered art. Each test builds a
 * harness with the world's maps, tilesets and art, registers further TMX texts under paths of its
 * own, loads them through the resources and compares what comes out. One test runs the installed
 * editor on a temporary copy of the map folder.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SpriteFrame, type Asset, type AssetClass, TiledMapAsset, tilesetArtPath, toMapSpace, type TmxMap } from '@engine';
import { loadTiledMap } from '@engine/tiled/reader/index';
import { createHarness, type Harness } from '@tests/harness';
import { registerTilesetArt } from '@content/art/tileset/register';
import { WORLD_TILE_SIZE } from '@content/art/tileset/worldTilesetArt';
import { registerWorldMaps } from '../registerWorldMaps';
import { registerWorldTilesets } from '../registerWorldTilesets';

const SAVED = join(__dirname, '../../../../../tests/fixtures/maps/tiled');

function world(): Harness {
  const h = createHarness();
  registerWorldMaps(h.engine.resources);
  registerWorldTilesets(h.engine.resources);
  registerTilesetArt(h.engine.resources);
  return h;
}

/**
 * The request starts before the engine is settled and its promise is awaited only afterwards;
 * awaiting it first could wait for steps that nothing else here takes.
 */
async function loaded<T extends Asset>(h: Harness, path: string, type: AssetClass<T>): Promise<T> {
  const got = h.engine.resources.loadAsync(path, type);
  await h.settle(6);
  return got;
}

const load = async (h: Harness, path: string): Promise<TmxMap> => (await loaded(h, path, TiledMapAsset)).map;

// What the game takes from a map: sizes, tile geometry, tile ids and objects in map space.
function seen(map: TmxMap) {
  // Map height in pixels, for example 10 rows of 50 px make 500; toMapSpace gets it for the layers
  // that hold no tiles.
  const ph = map.height * map.tileHeight;
  return {
    size: [map.width, map.height, map.tileWidth, map.tileHeight],
    tilesets: map.tilesets.map(({ firstGid, tileWidth, tileHeight, tileCount, columns, margin, spacing, image }) => ({ firstGid, tileWidth, tileHeight, tileCount, columns, margin, spacing, image })),
    layers: map.layers.map((l) => (l.kind === 'tiles' ? [l.name, [...l.gids]] : [l.name, toMapSpace(l, ph, map.tilesets)])),
  };
}

const put = (h: Harness, path: string, text: string, file: string) => {
  const res = h.engine.resources;
  res.register(path, TiledMapAsset, () => loadTiledMap(res, path, text, file));
};

const ROOT = join(__dirname, '../../../../..');
const MAPS = join(ROOT, 'assets/map/tmx');
/**
 * Probed once while the module loads, because skipIf needs the answer when the tests are
 * collected. A missing program is reported in `error` instead of being thrown, and Qt's offscreen
 * platform needs no display.
 */
const editor = spawnSync('tiled', ['--version'], { env: { ...process.env, QT_QPA_PLATFORM: 'offscreen' } });
const hasEditor = !editor.error && editor.status === 0;

describe('maps saved by the Tiled editor', () => {
  it.each(['saved.tmx', 'saved-external.tmx'])('%s is read to the same map as the one it was saved from', async (file) => {
    const h = world();
    put(h, 'map/tmx/source', readFileSync(join(SAVED, 'source.tmx'), 'utf8'), 'source.tmx');
    put(h, 'map/tmx/saved', readFileSync(join(SAVED, file), 'utf8'), file);
    const saved = await load(h, 'map/tmx/saved');
    expect(seen(saved)).toEqual(seen(await load(h, 'map/tmx/source')));
    // Equality alone would also hold if both maps were misread in the same way, so one value is
    // pinned to a number.
    expect(saved.tilesets[0]!.tileCount).toBe(8);
  });

  // Only where the editor is installed: every committed map cut at the picture's own tile size,
  // saved by it now, keeps what the game reads. (A map of another tile size claims a picture width
  // the picture does not have; the editor corrects it on saving and cuts the tiles anew.)
  it.skipIf(!hasEditor)('keeps every committed map of the picture\'s tile size the same when the installed editor saves it', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'maps-'));
    try {
      // The whole folder is copied so that files a map names beside itself are still found, and
      // the editor writes its output here instead of among the committed maps.
      cpSync(MAPS, dir, { recursive: true });
      const tile = `tilewidth="${WORLD_TILE_SIZE}" tileheight="${WORLD_TILE_SIZE}"`;
      const names = readdirSync(MAPS).filter((f) => f.endsWith('.tmx') && readFileSync(join(MAPS, f), 'utf8').includes(`<tileset firstgid="1" name="world" ${tile}`));
      // Without this, a filter that matches nothing, say after a change in the attributes' order,
      // would leave both loops empty and the test would pass unchecked.
      expect(names.length).toBeGreaterThan(0);
      const h = world();
      for (const f of names) {
        execFileSync('tiled', ['--export-map', f, `saved-${f}`], { cwd: dir, env: { ...process.env, QT_QPA_PLATFORM: 'offscreen' }, stdio: 'ignore' });
        put(h, `map/tmx/saved-${f}`, readFileSync(join(dir, `saved-${f}`), 'utf8'), `saved-${f}`);
      }
      // Cutting four characters drops ".tmx": the saved copy of level_1.tmx is compared with the
      // map registered as map/tmx/level_1. The file name is the message of a failed comparison.
      for (const f of names) expect(seen(await load(h, `map/tmx/saved-${f}`)), f).toEqual(seen(await load(h, `map/tmx/${f.slice(0, -4)}`)));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    // one editor run per map, and every level brings its map
  }, 120_000);

  it('have a tileset file beside them whose picture is the registered tileset art, at its size', async () => {
    const h = world();
    put(h, 'map/tmx/saved', readFileSync(join(SAVED, 'saved-external.tmx'), 'utf8'), 'saved-external.tmx');
    const { image } = (await load(h, 'map/tmx/saved')).tilesets[0]!;
    const art = await loaded(h, tilesetArtPath(image.source), SpriteFrame);
    expect([image.width, image.height]).toEqual([art.originalSize.width, art.originalSize.height]);
  });
});
