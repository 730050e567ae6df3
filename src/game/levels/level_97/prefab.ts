/*
 * Builds the duel with a second muzzle for the grown tank. Half the tank's width and the barrel's
 * height are both multiplied by BIG_SCALE, so the bullet's starting point follows when that
 * constant changes.
 */
import type { Node } from '@engine';
import { comp } from '@content/build/index';
import { BARREL, DUEL_REFS, duelPrefab, HERO_AT, TANK } from '../kit/prefabs/duelPrefab';
import { BIG_SCALE, level_97 } from './level_97';

export function prefab(): Node {
  return duelPrefab({
    id: '97',
    script: comp(level_97, { refs: DUEL_REFS }),
    type: level_97,
    prompt: '放大自己实力去 打败敌方坦克！',
    // in front of the grown tank's barrel
    muzzle2: [HERO_AT[0] + (TANK[0] * BIG_SCALE) / 2 + 20, HERO_AT[1] + BARREL * BIG_SCALE],
  });
}
