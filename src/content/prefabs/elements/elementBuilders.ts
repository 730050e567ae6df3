// The element prefabs' builders by path: in the browser, part of the map world's chunk
// (content/world/mapWorld.ts), fetched when a level is first asked for.
import type { Prefab } from '@engine';
import { worldTemplates as t } from '@game/xml/index';
import { buildAdBoard, buildDropOutBlock, buildDropOutLand } from './buildAdBoard';
import { buildBlockMoveNode } from './buildBlockMoveNode';
import { buildBlockNode } from './buildBlockNode';
import { buildBullet, buildBulletNode } from './buildBulletNode';
import { buildCloudNode } from './buildCloudNode';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { buildEndNode } from './buildEndNode';
import { buildEnemyNode } from './buildEnemyNode';
import { buildEnemySheep } from './buildEnemySheep';
import { buildEnmeyCanStand } from './buildEnmeyCanStand';
import { buildFlyBirdNode } from './buildFlyBirdNode';
import { buildGetNode } from './buildGetNode';
import { buildHideMsgNode } from './buildHideMsgNode';
import { buildMissilefallNode, buildMissileNode, buildStandMissile } from './buildMissileNode';
import { buildBlackRole, buildMushroom } from './buildMushroom';
import { buildRotateStabNode } from './buildRotateStabNode';
import { buildSaveFlagNode } from './buildSaveFlagNode';
import { buildSpring } from './buildSpring';
import { buildStabNode } from './buildStabNode';
import { buildSwitchNode } from './buildSwitchNode';
import { buildTabula } from './buildTabula';
import { buildEndMove } from './buildEndMove';
import { buildTouchMove } from './buildTouchMove';
import { elementPrefabPaths as p } from './elementPrefabPaths';

/** Each element prefab's builder by its path: the map loader's templates and the others. */
export const elementBuilders: Readonly<Record<string, Prefab['build']>> = {
  [t.m_saveFlagNodePrefab]: buildSaveFlagNode,
  [t.m_endNodePrefab]: buildEndNode,
  [t.m_blockNodePrefab]: buildBlockNode,
  [t.m_hideMsgNodePrefab]: buildHideMsgNode,
  [t.m_cloudNodePrefab]: buildCloudNode,
  [t.m_stabNodePrefab]: buildStabNode,
  [t.m_getNodePrefab]: buildGetNode,
  [t.m_enemyPrefab]: buildEnemyNode,
  [t.m_switchPrefab]: buildSwitchNode,
  [t.m_springPrefab]: buildSpring,
  [t.m_tabulaPrefab]: buildTabula,
  [t.m_rotateStabPrefab]: buildRotateStabNode,
  [p.destroyAnimationNode]: buildDestroyAnimationNode,
  [p.mushroom]: buildMushroom,
  [p.blackRole]: buildBlackRole,
  [p.blockMoveNode]: buildBlockMoveNode,
  [p.enmeyCanStand]: buildEnmeyCanStand,
  [p.enemySheep]: buildEnemySheep,
  [p.flyBirdNode]: buildFlyBirdNode,
  [p.missileNode]: buildMissileNode,
  [p.standMissile]: buildStandMissile,
  [p.missilefallNode]: buildMissilefallNode,
  [p.bulletNode]: buildBulletNode,
  [p.bullet]: buildBullet,
  [p.adBoard]: buildAdBoard,
  [p.dropOutBlock]: buildDropOutBlock,
  [p.dropOutLand]: buildDropOutLand,
  [p.touchMove]: buildTouchMove,
  [p.endMove]: buildEndMove,
};
