import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['btnNode1', 'btnNode2', 'actionNode', 'm_titleText', 'rightNode'],
  hidden: ['right', 'wrong'],
  reads: [{ path: 'btnNode1', children: ['stick'] }],
};
