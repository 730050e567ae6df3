/*
 * Sends 60-1 to otherMsg, which lets the waiting row go.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [{ kind: '60-1', hook: 'otherMsg', group: 'hideMsg' }],
  fields: ['m_enemyArr'],
};
