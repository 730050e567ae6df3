// Builders of the map world's templates and of the pieces a game scene puts around the map.
export { buildBackground } from './buildBackground';
export { buildGroundPiece } from './buildGroundPiece';
export { buildMainCamera } from './buildMainCamera';
export { buildPlayer, HERO_SIZE } from './buildPlayer';
export { buildPlayerDieNode } from './buildPlayerDieNode';
export { buildRockerNode } from './buildRockerNode';
export { buildTrailingNode } from './buildTrailingNode';
export { registerWorldPrefabs } from './register';
export { registerWorldMaps } from './registerWorldMaps';
export { registerWorldTilesets } from './registerWorldTilesets';
