// A wave of walkers out of a spawn point (a pipe): each made at once in the map's create layer,
// then, 0.5 s apart, moved out of the spawn point in 0.2 s and set walking as "10001" (follows
// the hero's jumps, walks at once, cannot be stomped). Not entered in the enemy registry.
import { callFunc, delayTime, instantiate, moveBy, sequence, type Node, type Prefab, type Size, type XY } from '@engine';
import type { moveDirection } from '../../MyConstans';
import { enemySmallMonster } from '../../xml/elements/index';
import { theMap } from './reactions';

/** Seconds between two walkers of a wave. */
export const WAVE_GAP = 0.5;
/** Walkers in a wave. */
export const WAVE_SIZE = 5;
/** Seconds a walker takes to leave the spawn point. */
const LEAVE_TIME = 0.2;

/** How far a walker of that size moves to leave the spawn point. */
export type leaveBy = (size: Size) => XY;

/** The `index`-th walker of a wave (from 0), walking `direction`; null without a map. */
export function createEnemy(prefab: Prefab | null, at: Node | null, index: number, direction: moveDirection, away: leaveBy): Node | null {
  const layer = theMap()?.m_createLayerNode;
  if (!prefab || !at?.isValid || !layer) return null;
  const world = at.parent ? at.parent.convertToWorldSpaceAR(at.position) : at.position;
  const p = layer.convertToNodeSpaceAR(world);
  const n = instantiate(prefab);
  n.setPosition(p.x, p.y);
  layer.addChild(n);
  const by = away(n.getContentSize());
  n.runAction(
    sequence(
      delayTime(WAVE_GAP * index),
      moveBy(LEAVE_TIME, by.x, by.y),
      callFunc(() => {
        if (n.isValid) n.getComponent(enemySmallMonster)?.initData(direction, '10001', 'true', 'false');
      }),
    ),
  );
  return n;
}

/** A whole wave: `WAVE_SIZE` walkers, index 0 to 4. */
export function spawnWave(prefab: Prefab | null, at: Node | null, direction: moveDirection, away: leaveBy): void {
  for (let i = 0; i < WAVE_SIZE; i++) createEnemy(prefab, at, i, direction, away);
}
