import type { Node } from '@engine';
import { box, buildNode, comp, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildGetNode, buildHideMsgNode } from '@content/prefabs/elements/index';
import { imgHideEgg } from '@game/eggTriggers/index';
import { placed, sizedAsInMap } from '../kit/prefabs/placedElement';
import { roomGround } from '../kit/scripts/windowRoom';
import { signBoard } from '../kit/prefabs/signBoard';
import { LAND_HEIGHT, level_108 } from './level_108';

/** Design width; the script widens the ground to the window. */
const W = 1334;
const H = 750;
const BRANCH: Pair = [260, 30];
const CROWN: Pair = [120, 40];
/** The branches' tops, from the lowest up: too far apart for a jump, each the other side of the trunk. */
const TRUNK_X = 667;
const TRUNK_W = 80;
const LEFT_X = TRUNK_X - TRUNK_W / 2 - BRANCH[0] / 2;
const RIGHT_X = TRUNK_X + TRUNK_W / 2 + BRANCH[0] / 2;
const BRANCHES: readonly Pair[] = [
  [LEFT_X, 500],
  [RIGHT_X, 850],
  [LEFT_X, 1200],
  [RIGHT_X, 1550],
  [LEFT_X, 1900],
];
/**
 * The crown's five cushions, a roof to walk along (its gaps are narrower than even the slim hero),
 * its left end just clear of the top branch's left end.
 */
export const CROWN_TOP = 2250;
const CROWN_XS = [480, 620, 760, 900, 1040];
/** The egg's hiding place: high on the left edge of the tree, away from every branch. */
const EGG_AREA: Pair = [70, 150];
const EGG_AT: Pair = [0, 1450];

/** A one-way branch out of the trunk: its picture hangs under its top; its box reaches 40 px below and 60 px above. */
const branch = (i: number, at: Pair): NodeSpec =>
  node(`branch${i + 1}`, {
    position: at,
    anchor: [0.5, 1],
    size: BRANCH,
    components: [sprite('level_108/branch'), box({ size: [BRANCH[0], 100], offset: [0, 10] })],
  });

const cushion = (i: number, x: number): NodeSpec =>
  node(`crown${i + 1}`, {
    position: [x, CROWN_TOP],
    anchor: [0.5, 1],
    size: CROWN,
    group: 'land',
    components: [sprite('level_108/leaves'), box({ size: CROWN, offset: [0, -CROWN[1] / 2] })],
  });

export function prefab(): Node {
  return buildNode(
    node('level_108', {
      size: [W, H],
      components: [
        comp(level_108, {
          refs: {
            m_getNode: 'getNode:getNode',
            LandBoxCollider: 'land:BoxCollider',
            blockArr: 'blockArr',
            blockItem: 'blockItem',
            eggHideMsgNode: 'eggHideMsgNode:hideMsgNode',
          },
        }),
      ],
      children: [
        roomGround('land', [0, 0], [W, LAND_HEIGHT]),
        node('trunk', { position: [TRUNK_X, LAND_HEIGHT], anchor: [0.5, 0], size: [TRUNK_W, CROWN_TOP - LAND_HEIGHT - 20], components: [sprite('level_108/trunk', { type: 'tiled' })] }),
        signBoard('sign', '公主在树顶上！', [200, LAND_HEIGHT]),
        // the solid piece every one-way branch gets a copy of
        node('blockItem', { active: false, anchor: [0.5, 0], size: [BRANCH[0], 20], group: 'land', components: [box({ size: [BRANCH[0], 20], offset: [0, 10] })] }),
        node('blockArr', { children: [...BRANCHES.map((at, i) => branch(i, at)), ...CROWN_XS.map((x, i) => cushion(i, x))] }),
        placed(buildGetNode, 'getNode', [BRANCHES[2]![0], BRANCHES[2]![1] + 30]),
        placed(buildHideMsgNode, 'eggHideMsgNode', EGG_AT, (n) => sizedAsInMap(n, EGG_AREA[0], EGG_AREA[1], 'corner')),
        node('imgHideEgg', {
          position: [EGG_AT[0] + EGG_AREA[0] / 2, EGG_AT[1] + EGG_AREA[1] / 2],
          size: [32, 40],
          components: [sprite('egg/dan_1'), comp(imgHideEgg, { data: { m_easterEggIdStr: '8' } })],
        }),
      ],
    }),
  );
}
