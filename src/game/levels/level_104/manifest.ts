import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  fields: ['LandBoxCollider', 'bagArray', 'sun', 'wrongNode'],
  hidden: ['wrong'],
  // the rocket's picture is its first child
  reads: [{ path: 'rocket', children: ['pic', 'body'] }],
};
