import type { LevelManifest } from '../kit/manifest/levelManifest';
import { DUEL_HIDDEN } from '../kit/prefabs/duelPrefab';

export const manifest: LevelManifest = {
  // a duel on one screen, no map
  noMap: true,
  unwired: ['realHero', 'realBoss'],
  hidden: DUEL_HIDDEN,
  // the muzzles' positions are used as they are under the bullet layer
  origin: ['bulletRoot'],
};
