import { Node, Prefab } from '@engine';
import { blockBottomNode, blockNode } from '@game/xml/elements/index';
import { buildBlackRole, buildMushroom } from './buildMushroom';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { buildGetNode } from './buildGetNode';
import { box, label, picture, standing } from './elementParts';

/** A block's side, in design pixels: one map tile. */
export const BLOCK_SIDE = 50;
/** The sensor lies inside the block: this far above its bottom, this thick, this much narrower. */
const SENSOR_LIFT = 2;
const SENSOR_THICK = 6;
const SENSOR_INSET = 5;

/**
 * A block: anchored at its bottom centre, box on the origin, in the group "block"; its face, coin
 * and title, and the sensor inside its bottom edge (group "default": the hero ignores it).
 */
export function buildBlockNode(): Node {
  const n = standing('blockNode', 'block', BLOCK_SIDE, BLOCK_SIDE);
  const b = n.addComponent(blockNode);
  b.m_imgIcon = picture(n, 'icon', 'blockIcon/kuai-3', BLOCK_SIDE, BLOCK_SIDE);
  b.m_imgGold = picture(n, 'gold', 'element/coin', 32, 32, false);
  b.m_lbTitle = label(n, 'title', '', 28, BLOCK_SIDE / 2);
  const sensor = new Node('bottomNode');
  box(sensor, BLOCK_SIDE - 2 * SENSOR_INSET, SENSOR_THICK, 0, SENSOR_LIFT + SENSOR_THICK / 2);
  sensor.addComponent(blockBottomNode).m_blockNode = n;
  sensor.active = false;
  n.addChild(sensor);
  b.m_bottomNode = sensor;
  b.m_mushroomPrefab = new Prefab(buildMushroom);
  b.m_blackRolePrefab = new Prefab(buildBlackRole);
  b.m_getPrefab = new Prefab(buildGetNode);
  b.m_destroyAnimationNode = new Prefab(buildDestroyAnimationNode);
  return n;
}
