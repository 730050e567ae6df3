/*
 * Feeds one-line sources to ESLint under made-up file paths and checks which imports the
 * level-script-imports rule reports. Both tables go through one helper, which keeps that rule's
 * messages alone, so a row pairs an importing path with a source text.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Through the project's own config, so that the rule is tested where it is wired.
const eslint = new ESLint();
/**
 * Relative to the working directory; ESLint makes it absolute, which gives the rule the leading
 * slash its "/src/game/" pattern needs.
 */
const LEVEL = 'src/game/levels/level_13';

async function complaints(filePath: string, code: string): Promise<string[]> {
  // The text is linted as if it stood at filePath, so that path decides both the config that
  // applies and the folder that relative imports resolve from.
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((m) => m.ruleId === 'local/level-script-imports').map((m) => m.message);
}

describe('level-script-imports', () => {
  // Another level's builder counts too: "../level_65/prefab" from level_13 resolves into level_65
  // and still matches.
  it.each([
    [`${LEVEL}/level_13.ts`, "import { prefab } from './prefab';"],
    [`${LEVEL}/level_13.ts`, "import type { prefab } from './prefab.ts';"],
    [`${LEVEL}/level_13.ts`, "import { CARD } from './art';"],
    [`${LEVEL}/cloudRide.ts`, "export { sun } from './sunLakePrefab';"],
    [`${LEVEL}/manifest.ts`, "export * from '../level_65/prefab';"],
    [`${LEVEL}/level_13.ts`, "export const p = import('@game/levels/level_13/prefab');"],
    ['src/game/panels/pause/pauseNode.ts', "import { prefab } from './prefab';"],
  ])('%s may not say %s', async (file, code) => {
    expect(await complaints(file, code)).toHaveLength(1);
  });

  // Near misses belong here: "./prefabs" fails the end-anchored name pattern, and
  // "../kit/teaserPrefab" lies outside any level_<number> folder.
  it.each([
    [`${LEVEL}/prefab.ts`, "import { level_13 } from './level_13';"],
    [`${LEVEL}/art.ts`, "import { a } from './prefab';"],
    ['src/game/levels/level_65/sunLakePrefab.ts', "import type { level_65 } from './level_65';"],
    [`${LEVEL}/__tests__/level_13.test.ts`, "import { prefab } from '../prefab';"],
    [`${LEVEL}/level_13.ts`, "import { reactions } from '../kit/reactions';\nimport { level_64 } from '../level_64/level_64';"],
    [`${LEVEL}/level_13.ts`, "import { prefabs } from './prefabs';\nimport { teaserPrefab } from '../kit/teaserPrefab';"],
    ['src/game/MyTool.ts', "import { prefab } from './levels/level_13/prefab';"],
    ['src/game/panels/pause/prefab.ts', "import { pauseNode } from './pauseNode';"],
    ['src/game/panels/pause/pauseNode.ts', "import { panel } from './panel';"],
  ])('%s may say %s', async (file, code) => {
    expect(await complaints(file, code)).toEqual([]);
  });
});
