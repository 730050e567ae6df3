/*
 * Gives parseTmx one map after another that it must refuse, and checks both the file name and the
 * reason in the error. `map` and `layer` build a text the reader would otherwise accept, so most
 * cases differ from it in a single point; the cases for broken XML and an unclosed document type
 * write their own text.
 */
import { describe, expect, it } from 'vitest';
import { parseTmx } from '@engine/tiled/reader/index';

/**
 * The root attributes are already written out here, so a case changes one by replacing it in the
 * finished text; adding it through `attrs` would put the same attribute there twice.
 */
const map = (attrs: string, body = '') =>
  `<?xml version="1.0"?><map orientation="orthogonal" renderorder="right-down" width="2" height="1" tilewidth="10" tileheight="10" infinite="0" ${attrs}>${body}</map>`;
/**
 * Two cells, matching the map's 2 x 1, so csv data with a single id is one short.
 */
const layer = (data: string) => `<layer name="l" width="2" height="1">${data}</layer>`;

describe('TMX reader refuses what the game does not use', () => {
  // Each row is a label, the map text and a part of the message expected. The reason must be the
  // first thing the reader objects to: the zstd row, for instance, has well-formed base64, so that
  // the compression name is what fails.
  it.each([
    ['isometric', map('').replace('orthogonal', 'isometric'), 'orientation "isometric" is not supported'],
    ['infinite', map('').replace('infinite="0"', 'infinite="1"'), 'infinite maps are not supported'],
    ['another render order', map('').replace('right-down', 'left-up'), 'render order "left-up"'],
    ['an image layer', map('', '<imagelayer name="bg"/>'), '<imagelayer> is not supported'],
    ['a layer group', map('', '<group name="g"/>'), '<group> is not supported'],
    ['xml tile data', map('', layer('<data><tile gid="1"/><tile gid="0"/></data>')), 'encoding "xml" is not supported'],
    ['zstd data', map('', layer('<data encoding="base64" compression="zstd">AAAA</data>')), 'compression "zstd" is not supported'],
    ['too few tiles', map('', layer('<data encoding="csv">1</data>')), '1 tile ids where the layer needs 2'],
    ['an ellipse', map('', '<objectgroup name="g"><object id="1" x="0" y="0"><ellipse/></object></objectgroup>'), '<ellipse> objects are not supported'],
    ['a polygon', map('', '<objectgroup name="g"><object id="1" x="0" y="0"><polygon points="0,0 1,1"/></object></objectgroup>'), '<polygon> objects are not supported'],
    ['a class property', map('', '<properties><property name="p" type="class"><properties/></property></properties>'), 'property "p" of type class'],
    ['a missing external tileset', map('', '<tileset firstgid="1" source="world.tsx"/>'), 'external tileset "world.tsx" was not provided'],
    ['a tileset of single images', map('', '<tileset firstgid="1" name="t" tilewidth="10" tileheight="10"><tile id="0"><image source="a.png"/></tile></tileset>'), 'tilesets of single images'],
    ['an unknown object alignment', map('', '<tileset firstgid="1" name="t" tilewidth="10" tileheight="10" objectalignment="middle"><image source="t.png" width="10" height="10"/></tileset>'), 'object alignment "middle"'],
    ['broken XML', '<map orientation="orthogonal"', 'not well-formed XML'],
    ['a document type inside the map', map('', '<!DOCTYPE map>'), 'accepted only before the root element'],
    ['an unclosed document type', `<?xml version="1.0"?><!DOCTYPE map [<!ENTITY e "x">`, 'document type declaration is not closed'],
    ['a map without size', map('').replace('width="2"', 'width="two"'), 'map width "two" is not a number'],
  ])('refuses %s, naming the file', (_label, text, reason) => {
    expect(() => parseTmx(text, { file: 'level_9.tmx' })).toThrow(/level_9\.tmx/);
    // A string given to toThrow has to appear somewhere in the message, so the rest of the wording
    // may change.
    expect(() => parseTmx(text, { file: 'level_9.tmx' })).toThrow(reason);
  });
});
