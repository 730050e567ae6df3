import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '502-1', hook: 'addGoods', group: 'block' },
    { kind: '201', hook: 'dropOut', group: 'hideMsg' },
    { kind: '203', hook: 'dropOut', group: 'hideMsg' },
    { kind: '1201', hook: 'showTrap', group: 'get' },
    { kind: '4', hook: 'showTrap', group: 'hideMsg' },
    { kind: '3-1', hook: 'showMissile', group: 'hideMsg' },
  ],
  fields: [
    'm_blocksNode',
    'm_blockPrefab',
    'm_801',
    'm_stabNodePrefab',
    'm_stabNode1',
    'm_trapNode1',
    'm_trapNode2',
    'm_blockLayoutNode',
    'm_missileMaskNode',
    'm_missileNode',
    'm_landNode1',
  ],
  hidden: ['801', 'stabNode1', 'trap1', 'trap2', 'missileMask'],
};
