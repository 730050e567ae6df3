/*
 * Builds the node tree of level 103: sign, cloud, stone and princess. The script receives the last
 * three through refs by child name, gives them press feedback and sets the final x of the stone
 * and the princess.
 */
import type { Node } from '@engine';
import { buildNode, comp, node, sprite } from '@content/build/index';
import { buildEndNode } from '@content/prefabs/elements/index';
import { standingBox, STAND } from '@content/prefabs/elements/standing';
import { placed } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_103 } from './level_103';

/** The stone: too tall to jump, were there a jump. Its x is set at start from the window's width. */
const STONE: [number, number] = [140, 320];

/**
 * The x values 797 and 1247 are what start works out for a window 1334 wide: 667 + 130, and 450
 * more.
 */
export function prefab(): Node {
  return buildNode(
    node('level_103', {
      components: [comp(level_103, { refs: { stone: 'stone', cloud: 'cloud', endNode: 'endNode' } })],
      children: [
        signBoard('sign', '世上本没有路 没事就走两步！', [560, 100]),
        node('cloud', { position: [900, 560], size: [120, 60], components: [sprite('element/cloud')] }),
        node('stone', { position: [797, 100], anchor: STAND, size: STONE, group: 'land', components: [standingBox(STONE), sprite('level/stone')] }),
        placed(buildEndNode, 'endNode', [1247, 100]),
      ],
    }),
  );
}
