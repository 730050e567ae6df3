import type { LevelManifest } from '../kit/manifest/levelManifest';

const CANDIDATES = ['room/blockA', 'room/blockB', 'room/blockC', 'room/blockD'];

export const manifest: LevelManifest = {
  hidden: [...CANDIDATES.map((b) => `${b}/stabNode`), 'room/blockE/imgIcon', 'room/cross'],
  // each candidate's spikes and the fifth block's credit are found by name
  reads: [...CANDIDATES.map((path) => ({ path, children: ['face', 'stabNode'] })), { path: 'room/blockE', children: ['face', 'imgIcon'] }],
  noMap: true,
};
