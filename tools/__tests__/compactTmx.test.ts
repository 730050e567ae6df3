import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseTmx } from '@engine/tiled/parseTmx';
import { compactTmx } from '../build/compactTmx';
import { SKETCH_PROPERTY } from '../compileSketch';

const DIR = 'assets/map/tmx';
const maps = readdirSync(DIR).filter((f) => f.endsWith('.tmx'));
const read = (f: string): string => readFileSync(`${DIR}/${f}`, 'utf8');
const parse = (tmx: string) => parseTmx(tmx, { file: 'm.tmx', readTileset: (src) => readFileSync(`${DIR}/${src}`, 'utf8') });

describe('compactTmx', () => {
  it.each(maps)('%s reads as the same map once compacted, but for the sketch it was compiled from', (f) => {
    const tmx = read(f);
    const { [SKETCH_PROPERTY]: _sketch, ...properties } = parse(tmx).properties;
    expect(parse(compactTmx(tmx, f))).toEqual({ ...parse(tmx), properties });
  });

  it('ships the maps in well under half their committed size', () => {
    const committed = maps.reduce((n, f) => n + read(f).length, 0);
    const shipped = maps.reduce((n, f) => n + compactTmx(read(f), f).length, 0);
    expect(shipped).toBeLessThan(committed / 2);
  });

  it('refuses a csv cell that is no tile id, naming the file', () => {
    const bad = read(maps[0]!).replace(/<data encoding="csv">\s*0/, '<data encoding="csv">x');
    expect(() => compactTmx(bad, 'bad.tmx')).toThrow(/bad\.tmx: "x" is not a tile id/);
  });
});
