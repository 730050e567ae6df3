import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    // the question block of the prefab sends it at its first bump
    { kind: '502', hook: 'otherMsg', group: 'prefab' },
    { kind: '5021', hook: 'otherMsg', group: 'hideMsg' },
  ],
  fields: ['m_blockNode', 'm_mushroomNode', 'm_adNode'],
  hidden: ['mushroom'],
};
