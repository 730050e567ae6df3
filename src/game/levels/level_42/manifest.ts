import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: ['1601-1', '38-1', '38-2'].map((kind) => ({ kind, hook: 'otherMsg' as const, group: 'hideMsg' })),
  fields: ['m_playerParentNode', 'm_enemyPrefab', 'm_createEnemyNode', 'm_tube2', 'm_cloud'],
  // the hero's position values are compared with the first screen's width and the pipe's place
  origin: ['heroLayer'],
  spawns: ['spawn'],
};
