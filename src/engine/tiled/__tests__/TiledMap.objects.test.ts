/*
 * Exercises the path from TMX text through the reader to a built `TiledMap`, using fixture files
 * for realistic maps and inline XML where exact coordinates matter. Assigning the asset builds the
 * child nodes at once, so each test can query groups and layers straight after `mapNode`. Expected
 * positions are in map space, with y measured up from the map's bottom edge, while the XML
 * measures it down from the top.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Node, TiledLayer, TiledMap, type TiledMapAsset, TiledObjectGroup } from '@engine';
import { readTiledMap } from '@engine/tiled/reader/index';

const FIXTURES = join(__dirname, '../../../../tests/fixtures/maps');
const fixture = (name: string) => readTiledMap(readFileSync(join(FIXTURES, name), 'utf8'), { file: name });

/**
 * The anchor is set before the asset because building reads it to place the children: at (0, 0)
 * the map's bottom-left corner falls on the node's origin. A later anchor change would not move
 * children already built.
 */
function mapNode(asset: TiledMapAsset): TiledMap {
  const node = new Node('m_xml');
  node.setAnchorPoint(0, 0);
  const tiled = node.addComponent(TiledMap);
  tiled.tmxAsset = asset;
  return tiled;
}

describe('TiledMap on the fixtures', () => {
  it('gives sizes in tiles and pixels and sizes its node to the map', () => {
    const m = mapNode(fixture('wide.tmx'));
    expect([m.getMapSize().width, m.getMapSize().height, m.getTileSize().width, m.getTileSize().height]).toEqual([58, 15, 46, 50]);
    // 58 columns x 46 pixels = 2668 and 15 rows x 50 pixels = 750.
    expect([m.node.width, m.node.height]).toEqual([2668, 750]);
  });

  it('hands objects over in map space: x the left edge, y the top edge, y up', () => {
    const block = mapNode(fixture('all-groups.tmx')).getObjectGroup('block')!.getObjects()[0]!;
    expect([block.name, block.x, block.y, block.width, block.height]).toEqual(['501-1', 10, 100, 31, 32]);
    // The loader stands a block at (floor(x + w/2), floor(y - h)).
    expect([Math.floor(block.x + block.width / 2), Math.floor(block.y - block.height)]).toEqual([25, 68]);
  });

  it('keeps properties as texts, only those the file gives, in file order', () => {
    const m = mapNode(fixture('all-groups.tmx'));
    const blocks = m.getObjectGroup('block')!.getObjects();
    expect(blocks.map((b) => b.name)).toEqual(['501-1', '502-1', '505-1']);
    expect(blocks[0]!.properties).toEqual({ buntCount: '2', createHideTime: '1.5', msg: '4', create: '2001' });
    expect(blocks[1]!.properties).toEqual({});
    const flags = m.getObjectGroup('saveFlag')!.getObjects();
    // A property the file leaves out reads as undefined, not as an empty text, so callers can tell
    // the two apart.
    expect(flags.map((f) => f.properties.color)).toEqual(['white', undefined, undefined]);
  });

  it('builds one child per layer in file order, tile layers with their grid, and nothing for a missing group', () => {
    const m = mapNode(fixture('all-groups.tmx'));
    expect(m.node.children.map((c) => c.name).slice(0, 4)).toEqual(['background', 'ground', 'pz', 'enemyPZ']);
    const ground = m.getLayer('ground')!;
    expect(ground.node.getComponent(TiledLayer)).toBe(ground);
    // Row 14 is the bottom row: ground tiles, with the pit from column 20 to 23.
    expect([ground.getTileGIDAt(0, 14), ground.getTileGIDAt(20, 14), ground.getTileGIDAt(0, 13), ground.getTileGIDAt(0, 0)]).toEqual([1, 0, 2, 0]);
    expect(ground.getTilesetOf(1)?.name).toBe('world');
    expect(m.getObjectGroup('missing')).toBeNull();
    expect(mapNode(fixture('objects-only.tmx')).getLayers()).toEqual([]);
    expect(mapNode(fixture('no-player.tmx')).getObjectGroup('player')).toBeNull();
  });

  it('converts tile objects and points, applies group offsets, visibility and opacity', () => {
    const text = `<map orientation="orthogonal" width="10" height="10" tilewidth="10" tileheight="10">
      <objectgroup name="g" offsetx="5" offsety="-10" visible="0" opacity="0.5">
        <object id="1" name="tile" gid="1" x="20" y="60" width="10" height="10"/>
        <object id="2" name="point" x="30" y="40"><point/></object>
      </objectgroup></map>`;
    const m = mapNode(readTiledMap(text, { file: 'o.tmx' }));
    const [tile, point] = m.getObjectGroup('g')!.getObjects();
    // The map is 100 pixels high. The tile's y = 60 is its bottom edge, so its top is at 50, the
    // group offset of -10 lifts it to 40, and 100 - 40 = 60; x is 20 + 5.
    expect([tile!.x, tile!.y]).toEqual([25, 60]);
    // A point has no height to allow for: 40 - 10 = 30 from the top gives 70.
    expect([point!.x, point!.y, point!.width, point!.shape]).toEqual([35, 70, 0, 'point']);
    const groupNode = m.getObjectGroup('g')!.node;
    // Opacity 0.5 x 255 = 127.5, rounded up to 128.
    expect([groupNode.visible, groupNode.opacity]).toEqual([false, 128]);
  });

  // tile objects were always read as placed by their bottom-left corner, whatever the tileset said
  it.each([
    ['', 100, 50],
    ['objectalignment="unspecified"', 100, 50],
    ['objectalignment="bottomleft"', 100, 50],
    ['objectalignment="topleft"', 100, 40],
    ['objectalignment="top"', 90, 40],
    ['objectalignment="topright"', 80, 40],
    ['objectalignment="left"', 100, 45],
    ['objectalignment="center"', 90, 45],
    ['objectalignment="right"', 80, 45],
    ['objectalignment="bottom"', 90, 50],
    ['objectalignment="bottomright"', 80, 50],
  ])('places a tile object of a tileset with %s by that point (left %i, top %i)', (attr, left, top) => {
    // Two tilesets, with the alignment on the second alone, show that each tile object follows the
    // tileset its own gid falls in.
    const text = `<map orientation="orthogonal" width="10" height="10" tilewidth="10" tileheight="10">
      <tileset firstgid="1" name="a" tilewidth="10" tileheight="10" tilecount="1" columns="1"><image source="a.png" width="10" height="10"/></tileset>
      <tileset firstgid="2" name="b" tilewidth="10" tileheight="10" tilecount="1" columns="1" ${attr}><image source="b.png" width="10" height="10"/></tileset>
      <objectgroup name="g">
        <object id="1" gid="2" x="100" y="60" width="20" height="10"/>
        <object id="2" gid="1" x="100" y="60" width="20" height="10"/>
        <object id="3" x="100" y="60" width="20" height="10"/>
      </objectgroup></map>`;
    const [aligned, plain, rect] = mapNode(readTiledMap(text, { file: 'a.tmx' })).getObjectGroup('g')!.getObjects();
    // For `center`, half of the 20 x 10 size is taken off both ways: left = 100 - 10 = 90, file
    // top = 60 - 5 = 55, and 100 - 55 = 45.
    expect([aligned!.x, aligned!.y]).toEqual([left, top]);
    // The neighbours must not follow the second tileset: the plain tile stays bottom-left aligned
    // (top 50), and the rectangle's y is already its top edge (100 - 60 = 40).
    expect([plain!.x, plain!.y, rect!.x, rect!.y]).toEqual([100, 50, 100, 40]);
  });

  it('rebuilds when given another map, leaving no child of the old one', () => {
    const m = mapNode(fixture('all-groups.tmx'));
    // Kept from before the switch, as the map no longer lists this group afterwards and its node
    // could not be checked.
    const old = m.getObjectGroup('block')!;
    m.tmxAsset = fixture('narrow.tmx');
    expect(old.node.isValid).toBe(false);
    expect(m.getObjectGroups().map((g) => g.getGroupName())).toEqual(['pz', 'player', 'end']);
    expect(m.getObjectGroup('block')).toBeNull();
    // Searches the node tree itself, whereas `getObjectGroups` reads the map's own list, so a
    // leftover child would show up here.
    expect(m.node.getComponentsInChildren(TiledObjectGroup)).toHaveLength(3);
  });

  it('fails the asset, naming the file, for a map the reader refuses', () => {
    // The refusal comes from the reader, before any map component or node is involved.
    expect(() => readTiledMap('<map orientation="hexagonal"/>', { file: 'level_3.tmx' })).toThrow('level_3.tmx: orientation "hexagonal" is not supported');
  });
});
