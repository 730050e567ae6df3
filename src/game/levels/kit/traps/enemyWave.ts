// A wave of walkers out of a spawn point (a pipe): each made at once in the map's create layer,
// then, 0.5 s apart, moved out of the spawn point in 0.2 s and set walking as "10001" (follows
// the hero's jumps, walks at once, cannot be stomped). Not entered in the enemy registry.
import type { Node, Prefab, Size, XY } from '@engine';
import type { moveDirection } from '../../../hub/MyConstans';
import { spawnEnemy } from './reactions';

/** Seconds between two walkers of a wave. */
export const WAVE_GAP = 0.5;
/** Walkers in a wave. */
export const WAVE_SIZE = 5;
/** How far a walker of that size moves to leave the spawn point. */
export type leaveBy = (size: Size) => XY;

/** The `index`-th walker of a wave (from 0), walking `direction`; null without a map. */
export function createEnemy(prefab: Prefab | null, at: Node | null, index: number, direction: moveDirection, away: leaveBy): Node | null {
  return spawnEnemy(prefab, at, '10001', away, { delay: WAVE_GAP * index, direction });
}

/** A whole wave: `WAVE_SIZE` walkers, index 0 to 4. */
export function spawnWave(prefab: Prefab | null, at: Node | null, direction: moveDirection, away: leaveBy): void {
  for (let i = 0; i < WAVE_SIZE; i++) createEnemy(prefab, at, i, direction, away);
}
