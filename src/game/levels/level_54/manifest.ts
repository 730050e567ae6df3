import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '56-2', hook: 'dropOut', group: 'hideMsg' },
    { kind: '56-4', hook: 'otherMsg', group: 'hideMsg' },
    { kind: 'boss', hook: 'otherMsg', group: 'prefab' },
  ],
  fields: ['m_imgSelect', 'm_imgBoss', 'm_hideMsgNode_boss', 'm_lbBossHP', 'm_blockNode', 'm_stabNode', 'm_imgLeftArrows'],
  hidden: ['select', 'arrows', 'boss/hp'],
};
