import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '8-0', hook: 'dropOut', group: 'hideMsg' },
    { kind: '8-6', hook: 'dropOut', group: 'hideMsg' },
    { kind: '8-1', hook: 'showMissile', group: 'hideMsg' },
    { kind: '8-2', hook: 'showMissile', group: 'hideMsg' },
    { kind: '8-3', hook: 'showMissile', group: 'hideMsg' },
    { kind: '8-4', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '8-5', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '8-7', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '8-8', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '8-9-1', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '8-9-2', hook: 'otherMsg', group: 'hideMsg' },
  ],
  fields: [
    'm_stabNode1',
    'm_stabNodePrefab',
    'm_landNode1',
    'm_landNode2',
    'm_missilesNode1',
    'm_missilesNode2',
    'm_missilesNode3',
    'm_imgFakePrincess',
    'm_enemyNode',
  ],
  hidden: ['missiles1', 'missiles2', 'missiles3', 'enemy'],
};
