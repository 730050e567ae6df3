/*
 * Builds level 24's node tree: the spike board, the crate and the floor that falls, each tied by
 * name to a field of the script. The board waits at y 500, above the band of 370 to 377 in which
 * the script can catch it.
 */
import type { Node } from '@engine';
import { box, buildNode, comp, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { STAND, standingBox } from '@content/prefabs/elements/standing';
import { adBoard } from '../../xml/elements/index';
import { fallingLand } from '../kit/prefabs/trapPieces';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_24 } from './level_24';

/**
 * The height is shared equally: 20 px of plank above 20 px of spikes.
 */
const BOARD: Pair = [600, 40];
const SPIKE: Pair = [50, 20];
const CRATE: Pair = [100, 100];

/** The spike board: a plank with a row of spikes hanging under it, which kill at a touch. */
function spikeBoard(name: string, at: Pair): NodeSpec {
  const [w, h] = BOARD;
  // 600 / 50 = 12 spikes, centred from x -275 to 275. Keep the width a multiple of the spike's, or
  // the row ends short of the plank.
  const teeth = w / SPIKE[0];
  // The part that kills is the child `sting`, in group `enemy`: its box is 16 px high about y 10,
  // so it spans 2 to 18 and stops short of the plank.
  return node(name, {
    position: at,
    anchor: STAND,
    size: BOARD,
    group: 'adBoard',
    components: [standingBox(BOARD), comp(adBoard)],
    children: [
      node('plank', { position: [0, h - SPIKE[1]], anchor: STAND, size: [w, SPIKE[1]], components: [sprite('element/plank')] }),
      node('spikes', {
        position: [0, SPIKE[1]],
        children: Array.from({ length: teeth }, (_, i) =>
          node(`spike${i}`, { position: [(i + 0.5) * SPIKE[0] - w / 2, 0], anchor: STAND, size: SPIKE, scale: [1, -1], components: [sprite('element/stab')] }),
        ),
      }),
      node('sting', { group: 'enemy', components: [box({ size: [w, SPIKE[1] - 4], offset: [0, SPIKE[1] / 2] })] }),
    ],
  });
}

export function prefab(): Node {
  // The board must stay a direct child of this root, because the script compares its local `y`
  // with the catch band. The crate gets its `pushBlock` from the script's `start`, not here.
  return buildNode(
    node('level_24', {
      components: [comp(level_24, { refs: { m_stabsNode1: 'stabs1', m_landNode1: 'land1', m_shoveBlock: 'shoveBlock' } })],
      children: [
        signBoard('sign', '857,857， 跟着节奏跳起来~', [300, 100]),
        spikeBoard('stabs1', [1400, 500]),
        node('shoveBlock', {
          position: [2100, 100],
          anchor: STAND,
          size: CRATE,
          group: 'block',
          components: [standingBox(CRATE)],
          children: [node('icon', { anchor: STAND, size: CRATE, components: [sprite('blockIcon/kuai-1')] })],
        }),
        fallingLand('land1', [2800, 0], [198, 100]),
      ],
    }),
  );
}
