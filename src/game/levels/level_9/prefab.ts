/*
 * Builds the level's node tree: the sign, the spiked block over the way east, a princess figure,
 * the western spikes and the horse. The script's refs find their nodes by name, so a renamed child
 * must be renamed there too.
 */
import type { Node } from '@engine';
import { box, buildNode, comp, node, sprite, type Pair } from '@content/build/index';
import { dropOutBlock } from '../../xml/elements/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { trapSpikes } from '../kit/prefabs/trapPieces';
import { level_9 } from './level_9';

/**
 * Shared by the node, its box and its icon; the box is raised by half the height, 25, because the
 * node is anchored at its bottom edge.
 */
const BLOCK: Pair = [100, 50];
/**
 * The height also places the hanging spikes, 30 below the block's origin.
 */
const SPIKES: Pair = [100, 30];
/**
 * Matches the picture's size; the collision box is smaller, 70 by 60, and raised 30 so that it
 * starts at the feet.
 */
const HORSE: Pair = [90, 70];

export function prefab(): Node {
  return buildNode(
    node('level_9', {
      components: [comp(level_9, { refs: { m_stabsNode1: 'stabsNode1', m_stabsNode2: 'stabsNode2', m_imgHorse: 'imgHorse' } })],
      children: [
        signBoard('807', '红星照我去战斗， 一路向西不回头', [1650, 100]),
        // over the way east: a block that falls like a board, spikes hanging under it
        node('stabsNode1', {
          position: [2400, 420],
          anchor: [0.5, 0],
          size: BLOCK,
          group: 'adBoard',
          components: [box({ size: BLOCK, offset: [0, BLOCK[1] / 2] }), comp(dropOutBlock)],
          children: [
            node('icon', { anchor: [0.5, 0], size: BLOCK, components: [sprite('blockIcon/kuai-2')] }),
            trapSpikes('stab', [0, -SPIKES[1]], SPIKES, { shown: true, hanging: true }),
          ],
        }),
        node('fakePrincess', { position: [2520, 100], anchor: [0.5, 0], size: [48, 72], components: [sprite('role/gongzhu/gongzhu1')] }),
        trapSpikes('stabsNode2', [450, 100], SPIKES),
        node('imgHorse', {
          position: [60, 100],
          anchor: [0.5, 0],
          size: HORSE,
          group: 'enemy',
          components: [sprite('level_9/horse'), box({ size: [70, 60], offset: [0, 30] })],
        }),
      ],
    }),
  );
}
