/*
 * Names the level script's five node and component fields as plain data.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  fields: ['m_getNode', 'LandBoxCollider', 'skyBoxCollider', 'touchNode', 'mushroom'],
};
