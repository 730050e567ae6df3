/*
 * Runs loadTiledMap as the recipe of a map asset inside a test engine, to see how a map finds its
 * tileset text and tileset picture. `world` registers the maps with whatever else a case provides,
 * `load` asks the resources for one map, and the cases check the resulting map or the reason the
 * load failed. The path rules behind the lookup are checked on their own through resolveBeside.
 */
import { describe, expect, it } from 'vitest';
import { registerSpriteFrameRecipe, TextAsset, TiledMapAsset, type TmxTileLayer } from '@engine';
import { loadTiledMap, resolveBeside } from '@engine/tiled/reader/index';
import { createHarness, type Harness } from '@tests/harness';

const TSX = '<tileset name="world" tilewidth="50" tileheight="50" tilecount="8" columns="8"><image source="tileset/world.png" width="400" height="50"/></tileset>';
/**
 * Without columns, tile count and image size the reader has to ask for the picture's size.
 */
const UNSIZED_TSX = '<tileset name="world" tilewidth="50" tileheight="50"><image source="tileset/world.png"/></tileset>';

/**
 * Ids 1 and 8 are the first and last tile of an eight-tile set that starts at 1.
 */
const mapNaming = (tileset: string) =>
  `<map orientation="orthogonal" width="2" height="1" tilewidth="50" tileheight="50">${tileset}<layer name="ground" width="2" height="1"><data encoding="csv">1,8</data></layer></map>`;
const external = (source: string) => mapNaming(`<tileset firstgid="1" source="${source}"/>`);

/**
 * Registers just what the options name, so a tileset or picture left out is an unknown path to the
 * resources. The map's recipe may return a promise, as loadTiledMap does when something outside
 * the map is still to be loaded.
 */
function world(maps: Record<string, string>, opts: { tsx?: string; picture?: boolean } = {}): Harness {
  const h = createHarness();
  const res = h.engine.resources;
  if (opts.tsx !== undefined) res.register('map/tmx/world', TextAsset, () => new TextAsset(opts.tsx!));
  if (opts.picture) registerSpriteFrameRecipe(res, 'tileset/world', 400, 50, () => {});
  for (const [path, text] of Object.entries(maps)) res.register(path, TiledMapAsset, () => loadTiledMap(res, path, text));
  return h;
}

async function load(h: Harness, path: string): Promise<TiledMapAsset> {
  const got = h.engine.resources.loadAsync(path, TiledMapAsset);
  // The load may reject while the harness settles, before a caller awaits it; this empty handler
  // keeps that from being reported as unhandled. The caller still sees the failure, since `got`
  // itself is returned.
  got.catch(() => {});
  await h.settle(6);
  return got;
}

describe('maps naming files outside themselves', () => {
  // a map naming "world.tsx" beside it was refused: external tilesets were never looked up
  it.each(['world.tsx', './world.tsx', '../tmx/world.tsx', '../../map/tmx/world.tsx'])('find the tileset "%s" beside the map through the resources', async (source) => {
    const h = world({ 'map/tmx/level_7': external(source) }, { tsx: TSX });
    const { map } = await load(h, 'map/tmx/level_7');
    // The sources all lead to "map/tmx/world", yet the tileset keeps `source` as the map spelled
    // it.
    expect(map.tilesets[0]).toMatchObject({ firstGid: 1, name: 'world', columns: 8, tileCount: 8, source, image: { source: 'tileset/world.png', width: 400, height: 50 } });
    expect([...(map.layers[0] as TmxTileLayer).gids]).toEqual([1, 8]);
  });

  it('answers at once for a map that names nothing outside', () => {
    const h = createHarness();
    // Adding firstgid turns the tileset text into an embedded one. The result is not awaited on
    // purpose: a promise would fail the instance check.
    expect(loadTiledMap(h.engine.resources, 'map/tmx/level_1', mapNaming(TSX.replace('<tileset ', '<tileset firstgid="1" ')))).toBeInstanceOf(TiledMapAsset);
  });

  it.each([
    ['a tileset not in the manifest', external('nowhere.tsx'), 'level_7.tmx: external tileset "nowhere.tsx" cannot be read (resources: unknown path "map/tmx/nowhere")'],
    ['a tileset above the content', external('../../../etc/world.tsx'), '"../../../etc/world.tsx" lies outside the content'],
    ['an absolute tileset path', external('/etc/world.tsx'), '"/etc/world.tsx" is not a path relative to the map'],
    ['a picture not in the manifest', external('world.tsx'), 'the image "tileset/world.png" gives no size and its picture is not known'],
  ])('fail the load, with the reason, for %s', async (_label, text, reason) => {
    // The tileset is registered but its picture is not, so the last case gets past the tileset and
    // fails on the picture, while the others fail on the tileset path.
    const h = world({ 'map/tmx/level_7': text }, { tsx: UNSIZED_TSX });
    await expect(load(h, 'map/tmx/level_7')).rejects.toThrow(reason);
  });
});

describe('a tileset that gives neither columns nor its image size', () => {
  // such a tileset was read as 0 columns and 0 tiles, and drew nothing
  it.each([
    ['embedded', mapNaming(UNSIZED_TSX.replace('<tileset ', '<tileset firstgid="1" '))],
    ['external', external('world.tsx')],
  ])('takes both from its picture when %s', async (_label, text) => {
    const h = world({ 'map/tmx/level_7': text }, { tsx: UNSIZED_TSX, picture: true });
    const ts = (await load(h, 'map/tmx/level_7')).map.tilesets[0]!;
    // A 400 x 50 picture holds 8 columns and 1 row of 50-pixel tiles, so 8 tiles.
    expect([ts.columns, ts.tileCount, ts.image.width, ts.image.height]).toEqual([8, 8, 400, 50]);
  });
});

describe('paths beside a map', () => {
  // Only the last extension is dropped ("a.b.tsx" gives "a.b"), backslashes separate folders too,
  // and a map without a folder resolves to a bare name.
  it.each([
    ['map/tmx/level_1', 'world.tsx', 'map/tmx/world'],
    ['map/tmx/level_1', 'sets/a.b.tsx', 'map/tmx/sets/a.b'],
    ['map/tmx/level_1', '..\\shared\\world.tsx', 'map/shared/world'],
    ['level_1', 'world.tsx', 'world'],
  ])('%s naming %s is %s', (map, source, path) => {
    expect(resolveBeside(map, source)).toBe(path);
  });
});
