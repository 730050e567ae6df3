import type { LevelManifest } from '../kit/manifest/levelManifest';

const TRIGGERS = ['111-1', '111-2', '111-3', '111-4', '111-5', '111-6', '111-7', '111-8', '111-9', '111-10'];

export const manifest: LevelManifest = {
  kinds: TRIGGERS.map((kind) => ({ kind, hook: 'otherMsg' as const, group: 'hideMsg' })),
  fields: [
    'm_blockNode1', 'm_blockNode2', 'm_blockNode3', 'm_blockNode4', 'm_blockNode5', 'm_blockNode6', 'm_blockNode7', 'm_blockNode8',
    'm_chuanNode1', 'm_chuanNode2', 'm_chuanNode3', 'm_chuanNode4', 'pos1', 'pos2', 'pos3',
  ],
  // the hero takes the markers' position values as they are: they must count from the map's origin
  origin: ['marks'],
  spawns: ['marks/pos1', 'marks/pos2', 'marks/pos3'],
};
