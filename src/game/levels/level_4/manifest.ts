import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '1301', hook: 'addGoods', group: 'block' },
    { kind: '4-3', hook: 'addGoods', group: 'hideMsg' },
    { kind: '1101', hook: 'dropOut', group: 'switch' },
    { kind: '4-2', hook: 'blockMove', group: 'hideMsg' },
  ],
  fields: ['m_804', 'm_grassNode', 'm_stabNodePrefab', 'm_stabNode', 'm_imgBlock1', 'm_imgBlock2', 'm_imgSword'],
  hidden: ['grass', 'imgSword'],
};
