import type { Node } from '@engine';
import { comp } from '@content/build/index';
import { BARREL, DUEL_REFS, duelPrefab, HERO_AT, TANK } from '../kit/prefabs/duelPrefab';
import { level_95 } from './level_95';

export function prefab(): Node {
  return duelPrefab({
    id: '95',
    script: comp(level_95, { refs: DUEL_REFS }),
    type: level_95,
    prompt: '打败敌方坦克！',
    // the roles change: both tanks can be the enemy
    heroCollider: true,
    // in front of the big tank's barrel, which then stands on the player's side
    muzzle2: [HERO_AT[0] + TANK[0] / 2 + 20, HERO_AT[1] + BARREL],
  });
}
