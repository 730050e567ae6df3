import type { Resources } from '@engine';
import { worldPiecePaths, worldTemplates } from '@game/xml/index';
import { buildBackground } from './buildBackground';
import { buildGroundPiece } from './buildGroundPiece';
import { buildPlayer } from './buildPlayer';
import { buildPlayerDieNode } from './buildPlayerDieNode';
import { buildRockerNode } from './buildRockerNode';
import { buildTrailingNode } from './buildTrailingNode';
import { registerWorldMaps } from './registerWorldMaps';
import { registerWorldTilesets } from './registerWorldTilesets';

/** Registers the map world's templates, the pieces around the map and the level maps. */
export function registerWorldPrefabs(resources: Resources): void {
  resources.registerPrefab(worldTemplates.m_physicsNodePrefab, () => buildGroundPiece('land'));
  resources.registerPrefab(worldTemplates.m_physicsEnemyNodePrefab, () => buildGroundPiece('enemyLand'));
  resources.registerPrefab(worldPiecePaths.player, buildPlayer);
  resources.registerPrefab(worldPiecePaths.playerDieNode, buildPlayerDieNode);
  resources.registerPrefab(worldPiecePaths.trailingNode, buildTrailingNode);
  resources.registerPrefab(worldPiecePaths.rockerNode, buildRockerNode);
  resources.registerPrefab(worldPiecePaths.background, () => buildBackground('sky'));
  resources.registerPrefab(worldPiecePaths.greyBackground, () => buildBackground('grey'));
  registerWorldMaps(resources);
  registerWorldTilesets(resources);
}
