import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  // the trigger is the goal group's first child, the perch it removes the third
  reads: [{ path: 'endNode', children: ['bell', 'princess', 'tower', 'bubble'] }],
  // spawn points and the hero's start are in the room's own space
  origin: ['enemyBox'],
  spawns: ['playerPos'],
  goal: 'endNode/princess',
};
