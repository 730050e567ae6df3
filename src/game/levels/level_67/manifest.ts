import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['bagArray'],
  hidden: ['right', 'wrong', 'bag/cover'],
  // the marks go under the cover's grandparent (the root) at the pieces' own positions
  origin: ['bag'],
};
