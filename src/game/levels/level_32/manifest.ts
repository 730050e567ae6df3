import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  // each mouth is read by its place under its holder; the exits count from the map's origin, as the hero's layer does
  reads: [{ path: 'doorContent' }],
  origin: ['playerBox', 'doorContent'],
  goal: 'princess',
};
