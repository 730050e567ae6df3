import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [{ kind: '4-2', hook: 'blockMove', group: 'hideMsg' }],
  fields: ['m_imgBlock1', 'm_imgBlock2'],
};
