import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [{ kind: '3-5', hook: 'otherMsg', group: 'hideMsg' }],
  fields: ['m_go', 'm_back', 'm_stabNode1', 'm_stabNodePrefab'],
  hidden: ['back'],
};
