import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  // two screens on the level's own ground
  noMap: true,
  // the three question blocks give one potion each, by their message
  kinds: [
    { kind: '502', hook: 'showMissile', group: 'prefab' },
    { kind: '502', hook: 'showTrap', group: 'prefab' },
    { kind: '502', hook: 'dropOut', group: 'prefab' },
  ],
  fields: ['wenhaoArr'],
  unwired: ['scorePool', 'changeColorFn'],
  hidden: ['drug', 'scoreNode', 'overTitle'],
  // the hero's x is compared with the window's width; potions rise from the blocks' places and
  // tokens drop from the cloud's: all count from the root's origin
  origin: ['', 'playerBox', 'drugBox', 'scoreBox'],
  spawns: ['cloud'],
};
