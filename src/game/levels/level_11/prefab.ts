/*
 * Builds the node tree of the alpaca level: the ground and start, a room with a sign, two coin
 * blocks and two hidden pillars, and an alpaca for each side. The `refs` hand these nodes to
 * `level_11` in left-to-right order, and that order links them: block 0 shows pillar 0, whose
 * breaking releases `bossArr[0]`. The sprite frames are filled in after the tree is built, since
 * they are not nodes that a path could name.
 */
import { currentEngine, SpriteFrame, type Node } from '@engine';
import { buildNode, comp, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { STAND, standingBox } from '@content/prefabs/elements/standing';
import { groundAndStart, quizRoom, ROOM_GROUND, ROOM_SIZE } from '../kit/components/bumpQuizBlocks';
import { framesOf } from '../kit/scripts/windowRoom';
import { signBoard } from '../kit/prefabs/signBoard';
import { ALPACA_FACES } from './art';
import { level_11 } from './level_11';

const ROOM = ROOM_SIZE;
const BLOCK: Pair = [50, 50];
/**
 * Height of the blocks' lower edge: they are anchored by `STAND` like the pieces on the ground,
 * but hang in the air to be bumped from below.
 */
const BLOCK_Y = 380;
/** Three bricks standing on the ground: shown, they touch it and shatter at once. */
const PILLAR: Pair = [50, 150];
const ALPACA: Pair = [110, 100];
const SPENT_FACE = 'blockIcon/kuai-3';

/** A coin block: its face "imgIcon" and its coin "imgGold". */
function coinBlock(name: string, x: number): NodeSpec {
  // The child names matter: the manifest lists `imgIcon` and `imgGold` as read on both blocks. The
  // coin starts inactive, so only the face shows at first.
  return node(name, {
    position: [x, BLOCK_Y],
    anchor: STAND,
    size: BLOCK,
    group: 'block',
    components: [standingBox(BLOCK)],
    children: [
      node('imgIcon', { anchor: STAND, size: BLOCK, components: [sprite('blockIcon/kuai-4')] }),
      node('imgGold', { anchor: STAND, size: [32, 32], active: false, components: [sprite('element/coin')] }),
    ],
  });
}

/**
 * The bricks stand at 0, 50 and 100 and are 50 high, so together they fill the 150 px of `PILLAR`.
 * The pillar starts inactive and is shown when the block of the same index is bumped.
 */
function pillar(name: string, x: number): NodeSpec {
  return node(name, {
    position: [x, ROOM_GROUND],
    anchor: STAND,
    size: PILLAR,
    group: 'blockMove',
    active: false,
    components: [standingBox(PILLAR)],
    children: [0, 1, 2].map((i) => node(`brick${i}`, { anchor: STAND, position: [0, i * 50], size: BLOCK, components: [sprite('level/tile/brick')] })),
  });
}

/** An alpaca on the ground, its picture the first child; the right one looks left. */
function alpaca(name: string, flip: boolean): NodeSpec {
  // The x of 0 is only a placeholder: `onLoad` moves the left alpaca to -55 and the right one 55
  // px past the window's right edge. The collider is 90 by 90, smaller than the 110 by 100
  // picture. Only the child is mirrored, so the parent's scale and box stay the same on both
  // sides.
  return node(name, {
    position: [0, ROOM_GROUND],
    anchor: STAND,
    size: ALPACA,
    group: 'enemy',
    components: [standingBox([ALPACA[0] - 20, ALPACA[1] - 10])],
    children: [node('face', { anchor: STAND, size: ALPACA, scale: [flip ? -1 : 1, 1], components: [sprite(ALPACA_FACES[0])] })],
  });
}

export function prefab(): Node {
  const root = buildNode(
    node('level_11', {
      anchor: [0, 0],
      components: [
        comp(level_11, {
          refs: {
            LandBoxCollider: 'ground:BoxCollider',
            playerPos: 'playerPos',
            blockArr: ['room/block0', 'room/block1'],
            pillarArr: ['room/pillar0', 'room/pillar1'],
            bossArr: ['bossLeft', 'bossRight'],
          },
        }),
      ],
      children: [
        ...groundAndStart(ROOM[0] / 2),
        quizRoom([
          signBoard('sign', '感受草泥马君 的愤怒吧！ 木哈哈哈哈！~', [ROOM[0] / 2, ROOM_GROUND]),
          coinBlock('block0', 417),
          coinBlock('block1', 917),
          pillar('pillar0', 60),
          pillar('pillar1', ROOM[0] - 60),
        ]),
        alpaca('bossLeft', false),
        alpaca('bossRight', true),
      ],
    }),
  );
  const level = root.getComponent(level_11);
  if (level) {
    // Keeps the order of `ALPACA_FACES`, which the level's face indices rely on.
    level.bossSpriteFrame = framesOf(ALPACA_FACES);
    // The field stays null until the load succeeds, and for good if it fails. The level reads it
    // at the moment of a bump, so a frame that arrives after `onLoad` is still used.
    currentEngine().resources.load(SPENT_FACE, SpriteFrame, (err, f) => {
      if (!err && f) level.blockSpriteFrame = f;
    });
  }
  return root;
}
