/*
 * Builds the node tree of the joke quiz: ground, start point, sign, names, five bumpable blocks
 * and one shared cross. The level component gets its nodes through paths of node names, so
 * renaming a node means changing its path here too. Spikes, credit and cross start inactive, and
 * the level script turns them on when a block is bumped. The sign's two pictures are not nodes, so
 * they are set on the component after the tree is built.
 */
import { Color, Vec2, type Node } from '@engine';
import { buildNode, comp, label, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildStabNode } from '@content/prefabs/elements/index';
import { STAND, standingBox } from '@content/prefabs/elements/standing';
import { stabNode } from '@game/xml/elements/index';
import { groundAndStart, quizRoom, ROOM_GROUND, ROOM_SIZE } from '../kit/components/bumpQuizBlocks';
import { framesOf } from '../kit/scripts/windowRoom';
import { placed, sizedAsInMap } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { LADY_FRAMES } from './art';
import { level_15 } from './level_15';

const ROOM = ROOM_SIZE;
const BLOCK: Pair = [50, 50];
const BLOCK_Y = 380;
/** The candidates' blocks A to D, and the fifth block apart from them. */
const CANDIDATE_X = [520, 690, 860, 1030];
const FIFTH_X = 1230;
/**
 * Height of the names and also of the cross positions, so a cross lands on the middle of the name
 * it strikes out.
 */
const NAMES_Y = 470;
const NAMES = ['A.拳王阿豪', 'B.歌神小杰', 'C.孙悟空', 'D.白马王子'];
/** The credit card, centred over the room. */
const CREDIT: Pair = [460, 130];
/**
 * The card is a child of the fifth block, so the block's own position is subtracted: 585 - 380
 * puts it 205 above the block, at 585 in the room.
 */
const CREDIT_AT: Pair = [ROOM[0] / 2 - FIFTH_X, 585 - BLOCK_Y];
/**
 * The height is also the drop below the block: the spikes sit at y -20, so a new height moves them
 * too.
 */
const SPIKES: Pair = [50, 20];
const ink = new Color(70, 40, 20);

/** A question-faced block; `inner` its spikes or its credit. */
function answerBlockNode(name: string, x: number, inner: NodeSpec | (() => Node)): NodeSpec {
  // The level finds the inner node by name, `stabNode` on a candidate and `imgIcon` on the fifth
  // block.
  return node(name, {
    position: [x, BLOCK_Y],
    anchor: STAND,
    size: BLOCK,
    group: 'block',
    components: [standingBox(BLOCK)],
    children: [node('face', { anchor: STAND, size: BLOCK, components: [sprite('blockIcon/kuai-4')] }), inner],
  });
}

/** Spikes hanging under a block, hidden; shown, they show at once. */
const hangingSpikes = placed(buildStabNode, 'stabNode', [0, -SPIKES[1]], (n) => {
  sizedAsInMap(n, SPIKES[0], SPIKES[1], 'centre');
  n.active = false;
  // The spikes' settings are strings, `'true'` included, not booleans.
  const s = n.getComponent(stabNode)!;
  s.m_directionStr = 'down';
  s.m_beginShowStr = 'true';
});

/**
 * On a card 130 high, centred on its node, the thanks span y -13 to 57 and the name -60 to -16, so
 * the two texts don't overlap.
 */
const credit = node('imgIcon', {
  position: CREDIT_AT,
  size: CREDIT,
  active: false,
  components: [sprite('level_15/credit')],
  children: [
    node('thanks', { position: [0, 22], size: [CREDIT[0] - 30, 70], color: ink, components: [label('感谢您对本游戏的喜爱，本游戏\n开发者为：', { fontSize: 26, lineHeight: 34 })] }),
    node('name', { position: [0, -38], size: [CREDIT[0] - 30, 44], color: new Color(220, 60, 40), components: [label('Quarvel', { fontSize: 38 })] }),
  ],
});

/**
 * The order of `BlockArr` is the index a bump reports: `blockE` must stay at 4, the value of
 * `CREDIT_BLOCK`, and A to D must match the order of `cuowuPos`.
 */
export function prefab(): Node {
  const root = buildNode(
    node('level_15', {
      anchor: [0, 0],
      components: [
        comp(level_15, {
          refs: {
            LandBoxCollider: 'ground:BoxCollider',
            playerPos: 'playerPos',
            BlockArr: ['room/blockA', 'room/blockB', 'room/blockC', 'room/blockD', 'room/blockE'],
            worngNode: 'room/cross',
            adWomanSprite: 'room/sign/lady:Sprite',
          },
          data: { cuowuPos: CANDIDATE_X.map((x) => new Vec2(x, NAMES_Y)) },
        }),
      ],
      children: [
        ...groundAndStart(420),
        quizRoom([
          signBoard('sign', '谁是世界上最帅 的男人？', [200, ROOM_GROUND], {
            children: [node('lady', { anchor: STAND, position: [0, 150], size: [70, 80], components: [sprite(LADY_FRAMES[0])] })],
          }),
          node('names', {
            children: NAMES.map((text, i) =>
              node(`name${i}`, { position: [CANDIDATE_X[i]!, NAMES_Y], size: [160, 40], color: ink, components: [label(text, { fontSize: 28 })] }),
            ),
          }),
          ...CANDIDATE_X.map((x, i) => answerBlockNode(`block${'ABCD'[i]}`, x, hangingSpikes)),
          answerBlockNode('blockE', FIFTH_X, credit),
          node('cross', { size: [70, 70], active: false, components: [sprite('level_15/cross')] }),
        ]),
      ],
    }),
  );
  const level = root.getComponent(level_15);
  if (level) level.adWomanSpriteFrame = framesOf(LADY_FRAMES);
  return root;
}
