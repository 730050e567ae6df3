/*
 * Feeds parseTmx small inline maps and checks what it reads from tile data, external tilesets and
 * custom properties. One list of ids is written in each supported encoding and must come back the
 * same, flip bits included. The tileset case also works out tile counts from the image size, and
 * the property case shows that values stay text whatever their declared type.
 */
import { gzipSync, zlibSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { FLIPPED_HORIZONTALLY, FLIPPED_VERTICALLY, flipsOf, gidOf, type TmxTileLayer } from '@engine';
import { parseTmx } from '@engine/tiled/reader/index';

/**
 * The bitwise OR gives a signed 32-bit number, negative once the top bit is set; the unsigned
 * shift by 0 turns it back into the id a Uint32Array holds.
 */
const IDS = [1, 2 | FLIPPED_HORIZONTALLY, 0, 3 | FLIPPED_VERTICALLY].map((id) => id >>> 0);

function base64(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64');
}
/**
 * Writes four bytes for each id, lowest byte first (the `true`), which is the order decodeTileData
 * reads.
 */
function idBytes(ids: number[]): Uint8Array {
  const b = new Uint8Array(ids.length * 4);
  const v = new DataView(b.buffer);
  ids.forEach((id, i) => v.setUint32(i * 4, id, true));
  return b;
}
const withData = (data: string, tileset = '<tileset firstgid="1" name="t" tilewidth="10" tileheight="10"><image source="t.png" width="40" height="10"/></tileset>') =>
  `<map orientation="orthogonal" width="2" height="2" tilewidth="10" tileheight="10">${tileset}<layer name="l" width="2" height="2">${data}</layer></map>`;

describe('TMX tile data', () => {
  // The line breaks and spaces around the ids in the first two cases check that white space in the
  // data is ignored.
  it.each([
    ['csv', `<data encoding="csv">\n${IDS.join(',\n')}\n</data>`],
    ['base64', `<data encoding="base64">\n  ${base64(idBytes(IDS))}\n</data>`],
    ['base64 zlib', `<data encoding="base64" compression="zlib">${base64(zlibSync(idBytes(IDS)))}</data>`],
    ['base64 gzip', `<data encoding="base64" compression="gzip">${base64(gzipSync(idBytes(IDS)))}</data>`],
  ])('reads %s to the same ids, flip bits kept', (_label, data) => {
    const layer = parseTmx(withData(data), { file: 'm.tmx' }).layers[0] as TmxTileLayer;
    expect([...layer.gids]).toEqual(IDS.map((id) => id >>> 0));
    expect([...layer.gids].map(gidOf)).toEqual([1, 2, 0, 3]);
    expect(flipsOf(layer.gids[1]!)).toBe(FLIPPED_HORIZONTALLY);
  });

  it('names the file when compressed data is damaged', () => {
    // The text passes as base64, so the failure comes from the decompressor and has to be given
    // the file's name on its way out.
    expect(() => parseTmx(withData('<data encoding="base64" compression="zlib">AAAAAAAA</data>'), { file: 'bad.tmx' })).toThrow(/bad\.tmx.*damaged/);
  });

  it('reads an external tileset with margin and spacing, counting its columns from the image', () => {
    // Across, (70 - 2 * 1 + 2) / (16 + 2) rounds down to 3 columns; down, (36 - 2 * 1 + 2) / 18
    // gives 2 rows, hence the 6 tiles expected below.
    const tsx = '<tileset name="world" tilewidth="16" tileheight="16" margin="1" spacing="2"><image source="w.png" width="70" height="36"/><tileoffset x="0" y="4"/></tileset>';
    const map = parseTmx(withData('<data encoding="csv">1,2,3,4</data>', '<tileset firstgid="5" source="world.tsx"/>'), {
      file: 'm.tmx',
      readTileset: (src) => (src === 'world.tsx' ? tsx : ''),
    });
    // The first id comes from the map's own element; name, margin and spacing come from the
    // external text.
    expect(map.tilesets[0]).toMatchObject({ firstGid: 5, name: 'world', margin: 1, spacing: 2, columns: 3, tileCount: 6, source: 'world.tsx', tileOffset: { x: 0, y: 4 } });
  });
});

describe('TMX properties', () => {
  it('hands every type over as its text, long texts and entities included, absent ones absent', () => {
    const text = `<map orientation="orthogonal" width="1" height="1" tilewidth="10" tileheight="10"><objectgroup name="block"><object id="1" name="a &amp; b" x="0" y="0" width="1" height="1"><properties>
      <property name="buntCount" type="int" value="2"/>
      <property name="speed" type="float" value="1.5"/>
      <property name="destroy" type="bool" value="true"/>
      <property name="tint" type="color" value="#ff00ff00"/>
      <property name="pic" type="file" value="a.png"/>
      <property name="friend" type="object" value="7"/>
      <property name="msg" value=""/>
      <property name="say" value="&quot;hi&quot;&#10;there"/>
      <property name="story">two
lines</property>
    </properties></object></objectgroup></map>`;
    const g = parseTmx(text, { file: 'p.tmx' }).layers[0]!;
    // Layers are a union told apart by `kind`, so the check is what gives access to `objects`.
    const o = g.kind === 'objects' ? g.objects[0]! : null;
    expect(o?.name).toBe('a & b');
    expect(o?.properties).toEqual({
      buntCount: '2',
      speed: '1.5',
      destroy: 'true',
      tint: '#ff00ff00',
      pic: 'a.png',
      friend: '7',
      msg: '',
      say: '"hi"\nthere',
      story: 'two\nlines',
    });
    // A property the file does not name has no key at all, rather than an empty or default value.
    expect('create' in o!.properties).toBe(false);
  });
});
