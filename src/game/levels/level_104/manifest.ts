import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  fields: ['bagArray'],
  hidden: ['wrong'],
  // the rocket's picture is its first child
  reads: [{ path: 'rocket', children: ['pic', 'body'] }],
};
