import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileSketch } from '../../../../../tools/compileSketch';
import { validateMap } from '../../../../../tools/validateMap';

const MAPS = join(__dirname, '../../../../../assets/map/tmx');
const sketches = readdirSync(MAPS).filter((f) => f.endsWith('.sketch'));

describe('the level maps', () => {
  // After editing a sketch, rewrite its TMX with UPDATE_MAPS=1.
  it.each(sketches)('%s is compiled into its committed TMX', (name) => {
    const tmxPath = join(MAPS, name.replace(/\.sketch$/, '.tmx'));
    const tmx = compileSketch(readFileSync(join(MAPS, name), 'utf8'), name);
    if (process.env.UPDATE_MAPS || !existsSync(tmxPath)) writeFileSync(tmxPath, tmx);
    expect(readFileSync(tmxPath, 'utf8')).toBe(tmx);
  });

  it.each(readdirSync(MAPS).filter((f) => f.endsWith('.tmx')))('%s passes the map validator for the 48 x 64 hero', (name) => {
    const issues = validateMap(readFileSync(join(MAPS, name), 'utf8'), name, { heroSize: { width: 48, height: 64 } });
    expect(issues.filter((i) => i.level === 'error')).toEqual([]);
  });
});
