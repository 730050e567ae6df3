/*
 * Runs the map validator over the text of each TMX file in the map folder, one case per file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { validateMap } from '../../../../../tools/validateMap';

const MAPS = join(__dirname, '../../../../../assets/map/tmx');

describe('the level maps', () => {
  it.each(readdirSync(MAPS).filter((f) => f.endsWith('.tmx')))('%s passes the map validator for the 48 x 64 hero', (name) => {
    const issues = validateMap(readFileSync(join(MAPS, name), 'utf8'), name, { heroSize: { width: 48, height: 64 } });
    // Issues of other levels do not fail the case.
    expect(issues.filter((i) => i.level === 'error')).toEqual([]);
  });
});
