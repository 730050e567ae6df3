import type { Resources } from '@engine';
import { worldPiecePaths, worldTemplates } from '@game/xml/worldTemplates';
import { registerWorldMaps } from './registerWorldMaps';
import { registerWorldTilesets } from './registerWorldTilesets';

// Headless runs build the pieces up front (loads stay inside the step clock); the browser fetches
// them with the map world's chunk, and the build drops this branch.
const eager = import.meta.env.HEADLESS ? await import('./worldPieceBuilders') : null;

/** Registers the map world's templates, the pieces around the map and the level maps. */
export function registerWorldPrefabs(resources: Resources): void {
  const paths = [worldTemplates.m_physicsNodePrefab, worldTemplates.m_physicsEnemyNodePrefab, ...Object.values(worldPiecePaths)];
  resources.registerPrefabsLater(paths, () => import('../../world/mapWorld').then((m) => m.worldPieceBuilders), eager?.worldPieceBuilders);
  registerWorldMaps(resources);
  registerWorldTilesets(resources);
}
