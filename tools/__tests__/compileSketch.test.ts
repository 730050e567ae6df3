/*
 * Checks the compiler that turns text sketches into TMX maps, mostly by compiling a few lines and
 * reading the result back through the engine's parser. Committed maps still owned by their sketch
 * are also recompiled and compared character by character. The remaining tests cover the errors
 * for bad sketches, the rule that decides ownership, and the table from object id to sketch line.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { toMapSpace, type TmxObjectGroup } from '@engine';
import { parseTmx } from '@engine/tiled/reader/index';
import { compileSketch, compileSketchLines, parseSketch, sketchName } from '../compileSketch';
import { levelSketches, sketchedMap, sketchedMaps, sketchOf } from '../sketchedMaps';

const FIXTURES = join(__dirname, '../../tests/fixtures/maps');
const LEVELS = join(__dirname, '../../assets/map/tmx');
// a map edited in the Tiled editor no longer names its sketch and is not held to it
const owned = [...levelSketches(), ...sketchedMaps(LEVELS), ...sketchedMaps(FIXTURES)].filter((m) => m.owned);

/**
 * Returns the objects of one named group with y measured up from the bottom of the map, which
 * takes the map height in pixels. A y here is an object's top edge, so its bottom is y - height.
 */
function objectsOf(tmx: string, group: string) {
  const map = parseTmx(tmx, { file: 't.tmx' });
  const g = map.layers.find((l): l is TmxObjectGroup => l.kind === 'objects' && l.name === group)!;
  return toMapSpace(g, map.height * map.tileHeight);
}

describe('sketch compiler', () => {
  // Regenerate with UPDATE_MAPS=1 after editing a sketch.
  it.each(owned.map((m) => [sketchName(m.sketch), m] as const))('keeps %s and its committed TMX in step', (_name, m) => {
    const tmx = compileSketch(readFileSync(m.sketch, 'utf8'), m.sketch);
    // A sketch with no TMX yet gets one written here, so its first run passes the comparison
    // below; after that a difference fails until the map is regenerated.
    if (process.env.UPDATE_MAPS || !existsSync(m.tmx)) writeFileSync(m.tmx, tmx);
    expect(readFileSync(m.tmx, 'utf8')).toBe(tmx);
  });

  it('round-trips objects: bottom-left corners in, top edges out, texts exactly as written', () => {
    const tmx = compileSketch(
      ['map 10 5 32 32', 'group block', '501-1 10 68 31 32 buntCount=2 msg="" create="a b"', '502 64.5 0 32 32'].join('\n'),
      'rt.sketch',
    );
    // The sketch gives the bottom edge and the result the top: 68 + 32 = 100 for the first object,
    // 0 + 32 = 32 for the second. Property values stay strings, so buntCount is '2'.
    expect(objectsOf(tmx, 'block').map(({ name, x, y, width, height, properties }) => ({ name, x, y, width, height, properties }))).toEqual([
      { name: '501-1', x: 10, y: 100, width: 31, height: 32, properties: { buntCount: '2', msg: '', create: 'a b' } },
      { name: '502', x: 64.5, y: 32, width: 32, height: 32, properties: {} },
    ]);
  });

  // Expected pieces come from the top row down. Runs merge only when they start and end at the
  // same columns, so two rows of .PP. become one piece two rows high, while ..PP over PPPP stays
  // two pieces.
  it.each([
    ['one flat run', ['| PPPP'], [[0, 0, 4, 1]]],
    ['stacked runs of equal columns merge', ['| .PP.', '| .PP.', '| PPPP'], [[1, 1, 2, 2], [0, 0, 4, 1]]],
    ['a step does not merge', ['| ..PP', '| PPPP'], [[2, 1, 2, 1], [0, 0, 4, 1]]],
    ['a gap splits a row', ['| PP.P'], [[0, 0, 2, 1], [3, 0, 1, 1]]],
  ])('cuts ground rows into pieces: %s', (_label, rows, expected) => {
    const tmx = compileSketch(['map 4 3 10 10', 'ground', ...rows].join('\n'), 'g.sketch');
    // [column, row from the bottom, columns, rows]
    const pieces = objectsOf(tmx, 'pz').map((o) => [o.x / 10, (o.y - o.height) / 10, o.width / 10, o.height / 10]);
    // With cells of 10 pixels, the merged .PP. piece has its top at 30 and a height of 20, so its
    // bottom row is (30 - 20) / 10 = 1.
    expect(pieces).toEqual(expected);
  });

  it('keeps enemy ground apart and puts listed pieces after the drawn ones', () => {
    const tmx = compileSketch(['map 4 2 10 10', 'ground', '| PPEE', 'group pz', '"" 0 15 5 5'].join('\n'), 'g.sketch');
    // The single drawn row lies at the bottom of the two-row map, so its top is 10. The listed
    // piece, whose quoted name is empty, has its top at 15 + 5 = 20.
    expect(objectsOf(tmx, 'pz').map((o) => [o.x, o.y, o.width])).toEqual([[0, 10, 20], [0, 20, 5]]);
    expect(objectsOf(tmx, 'enemyPZ').map((o) => [o.x, o.width])).toEqual([[20, 20]]);
  });

  it('writes tile rows bottom-aligned with the world tileset', () => {
    const tmx = compileSketch(['map 3 2 10 10', 'tile = brick', 'layer ground', '| .=='].join('\n'), 'l.sketch');
    const layer = parseTmx(tmx, { file: 'l.tmx' }).layers[0]!;
    // Gids run row by row from the top. One row is drawn in a map two rows high, so the upper
    // three cells are 0, then the dot gives 0 and each = gives brick's gid, 3. The kind test
    // narrows the type and fails the comparison for any other layer.
    expect(layer.kind === 'tiles' && [...layer.gids]).toEqual([0, 0, 0, 0, 3, 3]);
  });

  it.each([
    [['group block', '501 1 2 3 4'], 'x.sketch: no map line'],
    [['map 2 2 10 10', 'wat'], 'x.sketch:2: "wat" is not a keyword'],
    [['map 2 2 10 10', 'group g', 'a 1 2 three 4'], 'x.sketch:3: x, y, width and height must be numbers'],
    [['map 2 2 10 10', 'group g', 'a 1 2 3 4 msg="open'], 'x.sketch:3: an unclosed quote'],
    [['map 2 2 10 10', 'layer l', '| ##'], 'layer "l" uses "#", which no tile line defines'],
    [['map 2 1 10 10', 'ground', '| PPP'], 'row 1 of ground is 3 cells wide, the map 2'],
    [['map 2 2 10 10', 'tile # lava'], 'unknown tile "lava"'],
  ])('refuses a bad sketch with a line to fix (%#)', (lines, message) => {
    // A string given to toThrow needs to be only part of the message, so the cases without a file
    // and line prefix still match.
    expect(() => parseSketch(lines.join('\n'), 'x.sketch')).toThrow(message);
  });

  it('refuses a drawing character defined twice', () => {
    // "=" defined as grass and then as brick drew every "=" row as brick
    expect(() => parseSketch(['map 2 2 10 10', 'tile = grass', 'tile = brick', 'layer l', '| =='].join('\n'), 'x.sketch')).toThrow(
      'x.sketch:3: "=" is defined twice (first at line 2)',
    );
  });

  // Ownership is decided by the TMX on disk, so the steps rewrite that file between checks and
  // their order matters.
  it('names its sketch in the TMX, so that only maps still owned by their sketch are rewritten', () => {
    const dir = mkdtempSync(join(tmpdir(), 'sketch-'));
    const sketch = join(dir, 'level_7.sketch');
    const text = ['map 2 2 10 10', 'group player', 'player 0 0 5 5'].join('\n');
    writeFileSync(sketch, text);
    // No TMX exists yet, and the map counts as owned, which lets a new sketch have its map
    // written.
    expect(sketchedMap(sketch).owned).toBe(true);
    const tmx = compileSketch(text, sketch);
    expect(sketchOf(tmx, 't.tmx')).toBe('level_7.sketch');
    writeFileSync(join(dir, 'level_7.tmx'), tmx);
    expect(sketchedMap(sketch).owned).toBe(true);
    // taken over in the Tiled editor: the property is gone
    writeFileSync(join(dir, 'level_7.tmx'), tmx.replace(/ <properties>\n.*\n <\/properties>\n/, ''));
    // A TMX without the sketch property is no longer owned, so regeneration leaves edits made in
    // the editor alone.
    expect(sketchedMap(sketch).owned).toBe(false);
    writeFileSync(join(dir, 'level_7.tmx'), tmx.replace('level_7.sketch', 'other.sketch'));
    // Having the property is not enough: it must name this very sketch.
    expect(sketchedMap(sketch).owned).toBe(false);
  });

  it('tells the sketch line of every object, ground pieces by their top row', () => {
    const { lines } = compileSketchLines(['map 4 3 10 10', 'ground', '| PP..', '| PPPP', 'group block', '501 0 20 10 10'].join('\n'), 'l.sketch');
    // ids: the two ground pieces, then the block
    expect([...lines]).toEqual([[1, 3], [2, 4], [3, 6]]);
  });
});
