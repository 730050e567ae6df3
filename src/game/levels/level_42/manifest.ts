import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: ['1601-1', '38-1', '38-2'].map((kind) => ({ kind, hook: 'otherMsg' as const, group: 'hideMsg' })),
  // the hero's position values are compared with the first screen's width and the pipe's place
  origin: ['heroLayer'],
  spawns: ['spawn'],
};
