import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['touchNode', 'faucet', 'allFaucet', 'backetSprite', 'water', 'bigWater', 'm_titleText', 'rightNode', 'wrongNode'],
  hidden: ['right', 'wrong', 'room/bigWater'],
};
