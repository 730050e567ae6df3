import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadTiledMap, SpriteFrame, type Asset, type AssetClass, TiledMapAsset, tilesetArtPath, toMapSpace, type TmxMap } from '@engine';
import { createHarness, type Harness } from '@tests/harness';
import { registerTilesetArt } from '@content/art/tileset/register';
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

async function loaded<T extends Asset>(h: Harness, path: string, type: AssetClass<T>): Promise<T> {
  const got = h.engine.resources.loadAsync(path, type);
  await h.settle(6);
  return got;
}

const load = async (h: Harness, path: string): Promise<TmxMap> => (await loaded(h, path, TiledMapAsset)).map;

// What the game takes from a map: sizes, tile geometry, tile ids and objects in map space.
function seen(map: TmxMap) {
  const ph = map.height * map.tileHeight;
  return {
    size: [map.width, map.height, map.tileWidth, map.tileHeight],
    tilesets: map.tilesets.map(({ firstGid, tileWidth, tileHeight, tileCount, columns, margin, spacing, image }) => ({ firstGid, tileWidth, tileHeight, tileCount, columns, margin, spacing, image })),
    layers: map.layers.map((l) => (l.kind === 'tiles' ? [l.name, [...l.gids]] : [l.name, toMapSpace(l, ph, map.tilesets)])),
  };
}

describe('maps saved by the Tiled editor', () => {
  it.each(['level_18.tmx', 'level_18-external.tmx'])('%s is read to the same map as the committed one', async (file) => {
    const h = world();
    const res = h.engine.resources;
    res.register('map/tmx/saved', TiledMapAsset, () => loadTiledMap(res, 'map/tmx/saved', readFileSync(join(SAVED, file), 'utf8'), file));
    const committed = await load(h, 'map/tmx/level_18');
    const saved = await load(h, 'map/tmx/saved');
    expect(seen(saved)).toEqual(seen(committed));
    expect(saved.tilesets[0]!.tileCount).toBe(8);
  });

  it('have a tileset file beside them whose picture is the registered tileset art, at its size', async () => {
    const h = world();
    const res = h.engine.resources;
    const text = readFileSync(join(SAVED, 'level_18-external.tmx'), 'utf8');
    res.register('map/tmx/saved', TiledMapAsset, () => loadTiledMap(res, 'map/tmx/saved', text));
    const { image } = (await load(h, 'map/tmx/saved')).tilesets[0]!;
    const art = await loaded(h, tilesetArtPath(image.source), SpriteFrame);
    expect([image.width, image.height]).toEqual([art.originalSize.width, art.originalSize.height]);
  });
});
