import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [{ kind: '1101', hook: 'dropOut', group: 'hideMsg' }],
  registry: [{ name: '1507', group: 'get' }],
  // the secret book keeps its map position values under its holder
  origin: ['secretBookNode'],
};
