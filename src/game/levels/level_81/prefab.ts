/*
 * Builds the level's two nodes, the start marker and the crate, and hands both to the script by
 * name. The script reads the marker when it loads and adds the pushing component to the crate at
 * start, so that behaviour is not set up here.
 */
import type { Node } from '@engine';
import { buildNode, comp, node, sprite, type Pair } from '@content/build/index';
import { STAND, standingBox } from '@content/prefabs/elements/standing';
import { level_81 } from './level_81';

/**
 * Shared by the crate's node, its standing box and its icon; a different size for one of them
 * would let the picture and the box drift apart.
 */
const CRATE: Pair = [100, 100];

export function prefab(): Node {
  return buildNode(
    node('level_81', {
      components: [comp(level_81, { refs: { startNode: 'startNode', m_shoveBlock: 'shoveBlock' } })],
      children: [
        node('startNode', { position: [120, 160] }),
        // the step over the wall; walking into it shoves it a pixel nearer
        node('shoveBlock', {
          position: [820, 150],
          anchor: STAND,
          size: CRATE,
          group: 'block',
          components: [standingBox(CRATE)],
          children: [node('icon', { anchor: STAND, size: CRATE, components: [sprite('blockIcon/kuai-1')] })],
        }),
      ],
    }),
  );
}
