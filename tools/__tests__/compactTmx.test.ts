/*
 * Runs compactTmx over the committed maps and compares results by parsing them, so the text may
 * change as long as the parser reads the same map. The maps are found relative to the working
 * directory, so the tests must run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseTmx } from '@engine/tiled/parseTmx';
import { compactTmx } from '../build/compactTmx';
import { SKETCH_PROPERTY } from '../compileSketch';

const DIR = 'assets/map/tmx';
const maps = readdirSync(DIR).filter((f) => f.endsWith('.tmx'));
const read = (f: string): string => readFileSync(`${DIR}/${f}`, 'utf8');
const TILESETS = { 'world.tsx': read('world.tsx') };
/**
 * A compacted map can refer to its tileset by file name, so the parser is given a way to read that
 * file.
 */
const parse = (tmx: string) => parseTmx(tmx, { file: 'm.tmx', readTileset: (src) => readFileSync(`${DIR}/${src}`, 'utf8') });

describe('compactTmx', () => {
  it.each(maps)('%s reads as the same map once compacted, but for the sketch it was compiled from and its tileset shared', (f) => {
    const tmx = read(f);
    const map = parse(tmx);
    const { [SKETCH_PROPERTY]: _sketch, ...properties } = map.properties;
    const tilesets = map.tilesets.map((t) => ({ ...t, source: 'world.tsx' }));
    expect(parse(compactTmx(tmx, f, TILESETS))).toEqual({ ...map, properties, tilesets });
  });

  it('keeps a tileset that is no copy of a shared one', () => {
    // Changing the tile width from 50 to 25 makes the embedded tileset differ from world.tsx, so
    // it has to stay inline.
    const tmx = read(maps[0]!).replace('tilewidth="50" tileheight="50" tilecount', 'tilewidth="25" tileheight="50" tilecount');
    expect(compactTmx(tmx, 'm.tmx', TILESETS)).toContain('<tileset firstgid="1" name="world" tilewidth="25"');
  });

  it('ships the maps in well under half their committed size', () => {
    // The sizes are summed over the maps, so a single map may shrink by less than half.
    const committed = maps.reduce((n, f) => n + read(f).length, 0);
    const shipped = maps.reduce((n, f) => n + compactTmx(read(f), f, TILESETS).length, 0);
    expect(shipped).toBeLessThan(committed / 2);
  });

  it('refuses a csv cell that is no tile id, naming the file', () => {
    // Turns the leading 0 of a csv block into x, which leaves the rest of the map well formed.
    const bad = read(maps[0]!).replace(/<data encoding="csv">\s*0/, '<data encoding="csv">x');
    expect(() => compactTmx(bad, 'bad.tmx')).toThrow(/bad\.tmx: "x" is not a tile id/);
  });
});
