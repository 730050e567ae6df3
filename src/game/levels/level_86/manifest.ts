import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['bagArray', 'm_titleText', 'rightNode', 'wrongNode'],
  hidden: ['right', 'wrong'],
};
