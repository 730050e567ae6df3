/*
 * Builds level 92's node tree and wires the block, the mushroom and the billboard into the script
 * through `refs`. Those refs go by node name, so renaming a child means changing its ref too. The
 * billboard starts in the group 'adBoard', which the script replaces once the mushroom is eaten.
 */
import { Color, type Node } from '@engine';
import { buildNode, comp, label, node, sprite, type Pair } from '@content/build/index';
import { buildBlockNode } from '@content/prefabs/elements/index';
import { standingBox } from '@content/prefabs/elements/standing';
import { placed } from '../kit/prefabs/placedElement';
import { level_92 } from './level_92';

/** The billboard: too high to jump, a wall for the hero of his own size. */
const AD: Pair = [220, 520];
/**
 * Anchored at its bottom centre, the board covers x 1040 to 1260 and y 100 to 620.
 */
const AD_AT: Pair = [1150, 100];
/**
 * The mushroom shares this point: its bottom edge goes from y 250 to 325.
 */
const BLOCK_AT: Pair = [600, 250];
const MUSHROOM: Pair = [40, 40];

export function prefab(): Node {
  return buildNode(
    node('level_92', {
      components: [comp(level_92, { refs: { m_blockNode: 'block:blockNode', m_mushroomNode: 'mushroom', m_adNode: 'ad' } })],
      children: [
        // behind the block it rises out of
        node('mushroom', { position: BLOCK_AT, anchor: [0.5, 0], size: MUSHROOM, active: false, components: [sprite('enemy/mushroom')] }),
        placed(buildBlockNode, 'block', BLOCK_AT),
        node('ad', {
          position: AD_AT,
          anchor: [0.5, 0],
          size: AD,
          group: 'adBoard',
          components: [sprite('level/signBoard'), standingBox(AD)],
          children: [
            node('lbAd', {
              position: [0, AD[1] * 0.8],
              size: [AD[0] - 24, AD[1] * 0.3],
              color: new Color(70, 40, 20),
              components: [label('大力水手的你，\n去解救公主吧！', { fontSize: 24, lineHeight: 30, data: { overflow: 'shrink' } })],
            }),
          ],
        }),
      ],
    }),
  );
}
