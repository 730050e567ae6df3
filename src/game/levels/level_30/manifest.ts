import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '17-1', hook: 'dropOut', group: 'hideMsg' },
    { kind: '17-2', hook: 'dropOut', group: 'hideMsg' },
    { kind: '17-3', hook: 'dropOut', group: 'hideMsg' },
    { kind: '17-4', hook: 'dropOut', group: 'hideMsg' },
    { kind: '17-5', hook: 'dropOut', group: 'hideMsg' },
    { kind: '17-6', hook: 'dropOut', group: 'hideMsg' },
    { kind: '17-7', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '1104-2', hook: 'otherMsg', group: 'switch' },
    { kind: '1104-3', hook: 'otherMsg', group: 'switch' },
    { kind: '1104-4', hook: 'otherMsg', group: 'switch' },
  ],
  registry: [{ name: '1104-1', group: 'switch' }],
  fields: [
    'm_landNode1', 'm_landNode2', 'm_landNode3', 'm_landNode4', 'm_stabNodePrefab',
    'm_stabNode1', 'm_stabNode2', 'm_enemyPrefab', 'm_createEnemyNode',
  ],
  spawns: ['spawn'],
};
