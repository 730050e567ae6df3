/*
 * Runs validateMap over the .tmx files lying directly in two folders and prints what it reports;
 * findings are not asserted, so the test fails only on a thrown error.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'vitest';
import { validateMap } from '../validateMap';
it('x', () => {
  for (const d of ['assets/map/tmx', 'tests/fixtures/maps']) {
    const dir = join(__dirname, '../..', d);
    for (const f of readdirSync(dir).filter((x) => x.endsWith('.tmx'))) {
      const partial = d.startsWith('tests');
      for (const i of validateMap(readFileSync(join(dir, f), 'utf8'), f, { partial })) console.log(`${f} ${i.level}: ${i.message}`);
    }
  }
});
