import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '11-1', hook: 'addGoods', group: 'hideMsg' },
    { kind: '411', hook: 'dropOut', group: 'hideMsg' },
    { kind: '11-3', hook: 'dropOut', group: 'hideMsg' },
    { kind: '11-8', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '11-2', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '11-4', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '11-5', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '11-6', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '11-7', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '11-9', hook: 'otherMsg', group: 'hideMsg' },
  ],
  fields: [
    'm_landNode1',
    'm_landNode2',
    'm_missileNode1',
    'm_missileNode2',
    'm_imgBlackRole1',
    'm_imgBlackRole2',
    'm_blocksNode1',
    'm_hideBlocksNode',
    'm_blockPrefab',
    'm_enemyPrefab',
    'm_createEnemyNode',
    'm_imgTank',
    'm_ad14',
  ],
  hidden: ['missiles1/missile1', 'missile2', 'blackRole1/img', 'blackRole2/img', 'tank', 'ad14'],
  origin: ['missiles1'],
  spawns: ['spawn'],
};
