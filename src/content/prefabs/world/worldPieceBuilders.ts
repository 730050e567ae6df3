// The builders of the map world's ground templates and of the pieces a game scene puts around the
// map, by path: in the browser, part of the map world's chunk (content/world/mapWorld.ts), fetched
// when a level is first asked for.
import type { Prefab } from '@engine';
import { worldPiecePaths, worldTemplates } from '@game/xml/index';
import { buildBackground } from './buildBackground';
import { buildGroundPiece } from './buildGroundPiece';
import { buildPlayer } from './buildPlayer';
import { buildPlayerDieNode } from './buildPlayerDieNode';
import { buildRockerNode } from './buildRockerNode';
import { buildTrailingNode } from './buildTrailingNode';

/** Each world piece's builder by its path. */
export const worldPieceBuilders: Readonly<Record<string, Prefab['build']>> = {
  [worldTemplates.m_physicsNodePrefab]: () => buildGroundPiece('land'),
  [worldTemplates.m_physicsEnemyNodePrefab]: () => buildGroundPiece('enemyLand'),
  [worldPiecePaths.player]: buildPlayer,
  [worldPiecePaths.playerDieNode]: buildPlayerDieNode,
  [worldPiecePaths.trailingNode]: buildTrailingNode,
  [worldPiecePaths.rockerNode]: buildRockerNode,
  [worldPiecePaths.background]: () => buildBackground('sky'),
  [worldPiecePaths.greyBackground]: () => buildBackground('grey'),
};
