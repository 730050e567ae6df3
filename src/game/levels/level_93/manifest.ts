/*
 * Names the two script fields that hold the signboards' nodes.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  fields: ['m_adNode1', 'm_adNode2'],
};
