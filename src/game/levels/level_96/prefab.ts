/*
 * Builds the duel from the shared prefab with its own script and prompt, passing neither
 * heroCollider nor muzzle2.
 */
import type { Node } from '@engine';
import { comp } from '@content/build/index';
import { DUEL_REFS, duelPrefab } from '../kit/prefabs/duelPrefab';
import { level_96 } from './level_96';

export function prefab(): Node {
  return duelPrefab({
    id: '96',
    script: comp(level_96, { refs: DUEL_REFS }),
    type: level_96,
    prompt: '机智的去打败敌方坦克！',
  });
}
