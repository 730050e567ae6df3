/*
 * Holds the kit table in docs/levels.md to the imports that the level sources really make.
 * kitPieces scans a levels folder for kit files and the levels importing them, readCatalogue
 * parses the table, and catalogueFindings compares the two. The first test runs on the real levels
 * and doc; the others use a small temporary tree and a short table given as text. With
 * UPDATE_CATALOGUE set, the first test rewrites the doc before checking it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { LEVELS_DIR } from '@tests/harness/levelRun';
import { catalogueFindings, kitPieces, levelsText, readCatalogue, withLevelLists } from '../kitCatalogue';

const DOC = join(__dirname, '../../docs/levels.md');

describe('the kit catalogue of the docs', () => {
  it('lists every piece of the kit with the levels that import it', () => {
    const pieces = kitPieces(LEVELS_DIR);
    // Counts the distinct levels that import at least one piece; this is the total against which a
    // list reads "every level".
    const all = new Set(pieces.flatMap((p) => p.levels)).size;
    const doc = readFileSync(DOC, 'utf8');
    if (process.env.UPDATE_CATALOGUE) writeFileSync(DOC, withLevelLists(doc, pieces, all));
    // The doc is read a second time so that the check sees what an update has just written.
    const findings = catalogueFindings(readCatalogue(readFileSync(DOC, 'utf8')), pieces, all);
    expect(findings, 'a new piece needs its row by hand; then `npm run catalogue` writes the level lists').toEqual([]);
  });
});

describe('kitPieces', () => {
  // The tree is written while the tests are being collected, so it exists before the first of them
  // runs.
  const root = mkdtempSync(join(tmpdir(), 'kit-catalogue-'));
  const put = (path: string, text = ''): void => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  put('kit/traps/index.ts', "export * from './reactions';\nexport * from './heroLayer';\n");
  put('kit/traps/reactions.ts');
  put('kit/traps/heroLayer.ts');
  put('kit/art/levelArt.ts', "import { theHero } from '../traps/reactions';\n");
  put('level_3/level_3.ts', "import { dropLand } from '../kit/traps/reactions';\n");
  put('level_3/prefab.ts', "import type { levelPicture } from '../kit/art/levelArt';\n");
  put('level_12/level_12.ts', "import { putHeroUnder } from '../kit/traps/index';\n");
  // a level's tests use pieces too, but do not count
  put('level_5/__tests__/level_5.test.ts', "import { dropLand } from '../../kit/traps/reactions';\n");
  put('level_5/level_5.ts', "import { baseLevel } from '../baseLevel';\n");

  it('counts a level by its own files, a family index for every piece of it, a kit file for none', () => {
    // Level 3 gets levelArt through a type-only import in prefab.ts, and level 12 gets both traps
    // through the index. levelArt's own import of reactions adds no level, and level 5 is absent
    // because only its test imports a piece.
    expect(kitPieces(root)).toEqual([
      { piece: 'art/levelArt', levels: ['3'] },
      { piece: 'traps/heroLayer', levels: ['12'] },
      { piece: 'traps/reactions', levels: ['3', '12'] },
    ]);
  });
});

describe('the table', () => {
  it.each([
    [[], '—'],
    [['4'], '4'],
    [['4', '5'], '4, 5'],
    [['4', '5', '6', '9', '10', '11', '12', '20'], '4–6, 9–12, 20'],
    [['1', '2', '3'], 'every level'],
  ])('writes %j as "%s"', (ids, text) => {
    // With a total of 3, three ids become "every level". Otherwise runs of three or more shrink to
    // a range, as 9 to 12 does, while the pair 4 and 5 stays written out.
    expect(levelsText(ids, 3)).toBe(text);
  });

  const doc = ['# Kit', '', '| piece | what it does | levels that import it |', '|---|---|---|', '| `traps/reactions` | the vocabulary | 3 |', '| `traps/gone` | a piece long gone | 4 |', '', 'after'].join('\n');
  const pieces = [
    { piece: 'traps/reactions', levels: ['3', '12'] },
    { piece: 'traps/heroLayer', levels: [] },
  ];

  it('names a missing row, a row of no piece and a list that differs', () => {
    expect(catalogueFindings(readCatalogue(doc), pieces, 118)).toEqual([
      'traps/reactions: the catalogue says "3", its importers are "3, 12"',
      'traps/heroLayer: no row in the catalogue',
      'traps/gone: the catalogue lists it, but the kit has no such file',
    ]);
  });

  it('writes the level lists again and touches nothing else', () => {
    const out = withLevelLists(doc, pieces, 118);
    // Index 4 is the first row after the title, the blank line, the header and the separator.
    expect(out.split('\n')[4]).toBe('| `traps/reactions` | the vocabulary | 3, 12 |');
    // Undoing that single change must give back the old text, so the row of the gone piece stays
    // and no row is added for heroLayer.
    expect(out.replace('3, 12 |', '3 |')).toBe(doc);
  });
});
