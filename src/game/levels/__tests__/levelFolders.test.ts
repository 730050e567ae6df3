/*
 * Holds the level folders on disk against the game's tables and the level registry. The folder
 * names are read straight from the directory, so they can be compared with the chapter table's ids
 * and with what the registry found by itself. Each registered level then goes through the
 * validator with its manifest, map, prefab and wired fields, and made-up folder contents show how
 * the registry refuses bad files.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { registerContent } from '@content/register';
import { levels, levelsOfFolders } from '@game/levels/index';
import type { LevelManifest } from '@game/levels/kit/manifest/levelManifest';
import { MyJsonConstans } from '@game/hub/MyJsonConstans';
import { Harness } from '@tests/harness';
import { LEVELS_DIR, solutionOf } from '@tests/harness/levelRun';
import { resetProgram } from '@tests/harness/resetProgram';
import { validateLevel } from '../../../../tools/validateLevel';
import { levelWiredFields } from '../../../../tools/levelFields';

const MAPS = join(__dirname, '../../../../assets/map/tmx');
const manifests = import.meta.glob<{ manifest: LevelManifest }>('../level_*/manifest.ts', { eager: true });

// every id of the chapter table, and the two levels that stand in no chapter
const ALL_IDS = [...new Set([...MyJsonConstans.chapterList.flatMap((c) => c.lvList.map(String)), '80', '89'])].sort((a, b) => Number(a) - Number(b));
/**
 * Ids as text, so a folder level_13 gives "13", the same form as in ALL_IDS and the registry.
 */
const FOLDERS = readdirSync(LEVELS_DIR)
  .filter((f) => /^level_/.test(f))
  .map((f) => f.slice('level_'.length));

describe('level folders', () => {
  for (const id of ALL_IDS) {
    if (FOLDERS.includes(id)) it(`level ${id} has its folder`, () => expect(levels.map((l) => l.id)).toContain(id));
    else it.todo(`level ${id} has its folder`);
  }

  it('are all levels of the game, each with its manifest and solution', () => {
    expect(FOLDERS.filter((id) => !ALL_IDS.includes(id))).toEqual([]);
    // Gives one entry for each absent file, such as "level_7/solution.tape", so a failure names
    // what to add.
    const missing = FOLDERS.flatMap((id) => ['manifest.ts', 'solution.tape'].filter((f) => !existsSync(join(LEVELS_DIR, `level_${id}`, f))).map((f) => `level_${id}/${f}`));
    expect(missing).toEqual([]);
    // the registry finds exactly the folders
    expect(levels.map((l) => l.id).sort()).toEqual([...FOLDERS].sort());
  });

  it('mark as many solution steps as their level has hint pictures', () => {
    const faults: string[] = [];
    for (const id of FOLDERS) {
      try {
        solutionOf(id);
      } catch (e) {
        // solutionOf throws at a faulty tape; collecting the messages lets one run report all such
        // folders instead of stopping at the first.
        faults.push((e as Error).message);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('the level validator', () => {
  it.each(levels.map((l) => [l.id, l] as const))('holds level %s: manifest, map and prefab agree', (id, l) => {
    // Program state outlives a single case, so it is reset before a new engine gets its content
    // and the prefab is built.
    resetProgram();
    const h = new Harness();
    registerContent(h.engine);
    const manifest = manifests[`../level_${id}/manifest.ts`]?.manifest;
    expect(manifest, `level_${id}/manifest.ts exports no manifest`).toBeDefined();
    const tmxFile = join(MAPS, `level_${id}.tmx`);
    // A level may have no map file, and null tells the validator so; a missing prefab is passed on
    // in the same way.
    const tmx = existsSync(tmxFile) ? readFileSync(tmxFile, 'utf8') : null;
    const tilesets = { 'world.tsx': readFileSync(join(MAPS, 'world.tsx'), 'utf8') };
    const wired = levelWiredFields(LEVELS_DIR, id, manifest!.script);
    expect(validateLevel({ id, manifest: manifest!, tmx, prefab: l.prefab ? l.prefab() : null, wired, tilesets })).toEqual([]);
  });
});

describe('a level folder whose files are not as expected', () => {
  it.each([
    ['a script without its class', { './level_7/level_7.ts': {} }, {}, './level_7/level_7.ts: exports no class level_7 on baseLevel'],
    ['a script class not on baseLevel', { './level_7/level_7.ts': { level_7: class {} } }, {}, './level_7/level_7.ts: exports no class level_7 on baseLevel'],
    ['a prefab without its builder', {}, { './level_7/prefab.ts': {} }, './level_7/prefab.ts: exports no function prefab'],
  ])('is refused, naming the file: %s', (_what, scripts, prefabs, message) => {
    // The keys stand in for glob results and no file is read. With "./level_7/prefab.ts" alone the
    // id is still 7, the script is null without complaint, and the prefab check is the one that
    // throws.
    expect(() => levelsOfFolders(scripts, prefabs, [])).toThrow(message);
  });
});
