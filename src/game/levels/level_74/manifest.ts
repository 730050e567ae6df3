import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['bagArray', 'shakeArray'],
  unwired: ['manSpritreFrame'],
  hidden: ['right', 'wrong'],
  // the drop test compares the pieces' own positions across their holders
  origin: ['gym/item1', 'gym/item2', 'gym/item3', 'gym/item4'],
};
