/*
 * Checks that a parsed map comes through packing, JSON text and unpacking unchanged. Maps come
 * from the asset folder or from one inline text, go through parseTmx and packTmxMap, then through
 * `shipped`, and what unpackTmxMap gives is compared with the reader's own result. Further cases
 * look at the packed form itself, at two maps unpacked from the same data, and at a layer whose
 * data has the wrong length.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { packTmxMap, unpackTmxMap, type TmxMapData } from '@engine';
import { parseTmx } from '@engine/tiled/reader/index';

const MAPS = join(__dirname, '../../../../assets/map/tmx');
/**
 * The default for `text` reads the map from MAPS; when a text is passed, `file` serves merely as
 * the map's name. External tileset sources are looked up from MAPS in both cases.
 */
const read = (file: string, text = readFileSync(join(MAPS, file), 'utf8')) => parseTmx(text, { file, readTileset: (source) => readFileSync(join(MAPS, source), 'utf8') });
/** What the browser gets: the data as the build writes it into a script, read back. */
const shipped = (data: TmxMapData): TmxMapData => JSON.parse(JSON.stringify(data)) as TmxMapData;

// Every field the reader gives, none at its default.
const UNUSUAL = `<map orientation="orthogonal" width="3" height="2" tilewidth="10" tileheight="10">
  <properties><property name="sketch" value="a"/></properties>
  <tileset firstgid="1" name="t" tilewidth="10" tileheight="10" margin="1" spacing="2" tilecount="4" columns="2" objectalignment="center">
    <tileoffset x="3" y="-4"/><image source="t.png" width="23" height="23"/>
  </tileset>
  <layer name="ground" width="3" height="2" visible="0" opacity="0.5" offsetx="5" offsety="6">
    <properties><property name="p" value="q"/></properties>
    <data encoding="csv">1,1,2147483650,0,0,4</data>
  </layer>
  <objectgroup name="enemy" offsetx="-1">
    <object id="7" name="10002-1" type="walker" x="1.5" y="2" width="3" height="4" rotation="90" visible="0"><properties><property name="direction" value="left"/></properties></object>
    <object id="8" x="4" y="5"><point/></object>
    <object id="9" gid="3" x="6" y="7" width="10" height="10"/>
  </objectgroup>
</map>`;

describe('maps as data', () => {
  // Read while the tests are being collected, because it.each needs its cases before any test
  // runs.
  const files = readdirSync(MAPS).filter((f) => f.endsWith('.tmx'));

  it.each(files)('%s ships as data that gives the map its file gives', (file) => {
    const map = read(file);
    expect(unpackTmxMap(shipped(packTmxMap(map)))).toEqual(map);
  });

  it('keep every field off its default, and leave the defaults out', () => {
    const map = read('unusual.tmx', UNUSUAL);
    const data = shipped(packTmxMap(map));
    expect(unpackTmxMap(data)).toEqual(map);
    // Runs are pairs of count and id: 1,1,2147483650,0,0,4 packs to 2 of 1, 1 of 2147483650, 2 of
    // 0 and 1 of 4, six cells in all. The large id is tile 2 with the top bit set, so it must stay
    // unsigned.
    expect(data.layers[0]).toMatchObject({ runs: [2, 1, 1, 2147483650, 2, 0, 1, 4] });
    expect(Object.keys(shipped(packTmxMap(read('level_1.tmx'))).layers.find((l) => l.kind === 'objects')!.objects[0]!).sort()).toEqual(['height', 'id', 'width', 'x', 'y']);
  });

  it('give each map its own properties, so that changing one map leaves the others as read', () => {
    const data = shipped(packTmxMap(read('level_1.tmx')));
    const a = unpackTmxMap(data);
    (a.properties as Record<string, string>).changed = '1';
    (a.layers.find((l) => l.kind === 'objects')!.objects[0]!.properties as Record<string, string>).changed = '1';
    // Unpacked after `a` was changed and from the same data, so a record shared between the two
    // would show the new key here.
    const b = unpackTmxMap(data);
    expect([b.properties, b.layers.find((l) => l.kind === 'objects')!.objects[0]!.properties].map((p) => 'changed' in p)).toEqual([false, false]);
  });

  it('refuse a tile layer whose runs do not fill it, naming the file and the layer', () => {
    const data = shipped(packTmxMap(read('unusual.tmx', UNUSUAL)));
    // One run of two cells fills 2 of the 3 x 2 = 6 cells. The spreads copy the data and its
    // layers rather than change them.
    const cut: TmxMapData = { ...data, layers: data.layers.map((l) => (l.kind === 'tiles' ? { ...l, runs: [2, 1] } : l)) };
    expect(() => unpackTmxMap(cut)).toThrow('unusual.tmx: layer "ground": 2 tile ids where the layer needs 6');
  });
});
