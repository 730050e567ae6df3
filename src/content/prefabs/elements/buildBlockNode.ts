import { Prefab, type Node } from '@engine';
import { blockBottomNode, blockNode } from '@game/xml/elements/index';
import { box, buildNode, comp, label, node, sprite, type Pair } from '../../build/index';
import { buildBlackRole, buildMushroom } from './buildMushroom';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { buildGetNode } from './buildGetNode';
import { STAND, standingBox } from './standing';

/** A block's side, in design pixels: one map tile. */
export const BLOCK_SIDE = 50;
const BRICK: Pair = [BLOCK_SIDE, BLOCK_SIDE];
/** The sensor lies inside the block: this far above its bottom, this thick, this much narrower. */
const SENSOR_LIFT = 2;
const SENSOR_THICK = 6;
const SENSOR_INSET = 5;

/**
 * A block: anchored at its bottom centre, box on the origin, in the group "block"; its face, coin
 * and title, and the sensor inside its bottom edge (group "default": the hero ignores it).
 */
export function buildBlockNode(): Node {
  return buildNode(
    node('blockNode', {
      group: 'block',
      anchor: STAND,
      size: BRICK,
      components: [
        standingBox(BRICK),
        comp(blockNode, {
          refs: { m_imgIcon: 'icon', m_imgGold: 'gold', m_lbTitle: 'title:Label', m_bottomNode: 'bottomNode' },
          data: {
            m_mushroomPrefab: new Prefab(buildMushroom),
            m_blackRolePrefab: new Prefab(buildBlackRole),
            m_getPrefab: new Prefab(buildGetNode),
            m_destroyAnimationNode: new Prefab(buildDestroyAnimationNode),
          },
        }),
      ],
      children: [
        node('icon', { anchor: STAND, size: BRICK, components: [sprite('blockIcon/kuai-3')] }),
        node('gold', { anchor: STAND, size: [32, 32], active: false, components: [sprite('element/coin')] }),
        node('title', { position: [0, BLOCK_SIDE / 2], components: [label('', { fontSize: 28 })] }),
        node('bottomNode', {
          active: false,
          components: [
            box({ size: [BLOCK_SIDE - 2 * SENSOR_INSET, SENSOR_THICK], offset: [0, SENSOR_LIFT + SENSOR_THICK / 2] }),
            comp(blockBottomNode, { refs: { m_blockNode: '..' } }),
          ],
        }),
      ],
    }),
  );
}
