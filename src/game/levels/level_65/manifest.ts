import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  hidden: ['right', 'wrong'],
  // the sun, the marker and the marks are compared with the holder's children by position
  origin: ['content'],
  reads: [{ path: 'content', children: ['stick1', 'stick2', 'stick3', 'water'] }],
};
