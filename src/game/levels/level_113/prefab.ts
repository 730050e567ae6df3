import type { Node } from '@engine';
import { box, buildNode, comp, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildEndNode } from '@content/prefabs/elements/index';
import { placed } from '../kit/prefabs/placedElement';
import { billboardButton } from '../kit/prefabs/billboardButton';
import { signBoard } from '../kit/prefabs/signBoard';
import { fallingLand, trapSpikes } from '../kit/prefabs/trapPieces';
import { level_113 } from './level_113';

/** The lift's column, in the pit before the ledge. */
const LIFT_X = 1150;
const LIFT: Pair = [150, 30];
const SPIKES: Pair = [150, 30];
const TUBE: Pair = [100, 300];
/** Tube tops, up, a little over the floor beside their pit. */
const TUBE_TOP = 150;
const TUBE_XS = [1500, 1600, 1700, 1800, 1900];

/** A pipe standing in the pit, its top at `TUBE_TOP`; ground for the hero. */
function tube(name: string, x: number): NodeSpec {
  const [w, h] = TUBE;
  return node(name, {
    group: 'land',
    position: [x, TUBE_TOP - h],
    anchor: [0.5, 0],
    size: TUBE,
    components: [box({ size: TUBE, offset: [0, h / 2] })],
    children: [
      node('pipe', { position: [-w / 2, 0], anchor: [0, 0], size: [w, h - 50], components: [sprite('level/tile/pipe', { type: 'tiled' })] }),
      node('top', { position: [-w / 2, h - 50], anchor: [0, 0], size: [w, 50], components: [sprite('level/tile/pipeTop', { type: 'tiled' })] }),
    ],
  });
}

export function prefab(): Node {
  const tubes = TUBE_XS.map((_, i) => `tube${i}`);
  return buildNode(
    node('level_113', {
      components: [
        comp(level_113, {
          refs: { m_tube: tubes, m_board: 'lift:dropOutLand', m_stab1: 'stab1', m_stab2: 'stab2', m_end: 'runway/princess:endNode' },
        }),
      ],
      children: [
        signBoard('sign', '脑袋空不要紧 关键是不要进水', [300, 100], { children: [billboardButton('113', [102, 140])] }),
        ...TUBE_XS.map((x, i) => tube(tubes[i]!, x)),
        fallingLand('lift', [LIFT_X, 0], LIFT),
        trapSpikes('stab1', [LIFT_X, 700], SPIKES, { shown: true, hanging: true }),
        trapSpikes('stab2', [LIFT_X, 450], SPIKES, { shown: true, hanging: true }),
        // the flight compares her x with the hero's: her holder sits at the origin
        node('runway', { children: [placed(buildEndNode, 'princess', [2350, 100])] }),
      ],
    }),
  );
}
