import { Color, currentEngine, SpriteFrame, type Node } from '@engine';
import { box, buildNode, comp, label, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildEndNode } from '@content/prefabs/elements/index';
import { STAND, standingBox } from '@content/prefabs/elements/standing';
import { signBoard } from '../kit/prefabs/signBoard';
import { LAND_HEIGHT, level_8 } from './level_8';
import { roomGround } from '../kit/scripts/windowRoom';

/** Design size; the script widens the room and its ground to the window. */
const W = 1334;
const H = 750;
const BLOCK: Pair = [50, 50];
/** Block bottoms: the counted ones a jump's head-height above the ground, the title's mark higher. */
const LOW = LAND_HEIGHT + 170;
const TITLE_Y = 435;
const MARK_X = 650;
const BOSS: Pair = [110, 110];
/** The boss walks in from the right, in design pixels per frame. */
const BOSS_WALK = -2;
const ink = new Color(70, 40, 20);

const text = (name: string, s: string, x: number, width: number): NodeSpec =>
  node(name, { position: [x, TITLE_Y], size: [width, 50], color: ink, components: [label(s, { fontSize: 40 })] });

/** A coin block: face "imgIcon", coin "imgGold" (hidden), standing on its bottom centre. */
function coinBlock(name: string, at: Pair, extra: Partial<NodeSpec> = {}, children: NodeSpec[] = []): NodeSpec {
  return node(name, {
    group: 'block',
    position: at,
    anchor: STAND,
    size: BLOCK,
    ...extra,
    components: [standingBox(BLOCK)],
    children: [
      node('imgIcon', { anchor: STAND, size: BLOCK, components: [sprite('blockIcon/kuai-4')] }),
      node('imgGold', { anchor: STAND, size: [32, 32], active: false, components: [sprite('element/coin')] }),
      ...children,
    ],
  });
}

/** Spikes under the block's bottom (group "enemy": they kill), bared by a bump too many. */
const spikes = node('stabNode', {
  group: 'enemy',
  position: [0, -20],
  anchor: STAND,
  size: [50, 20],
  active: false,
  // a little short of the block, so the block never feels them as a bump
  components: [sprite('level_8/spikes'), box({ size: [44, 16], offset: [0, 8] })],
});

function spentFace(level: level_8 | null): void {
  currentEngine().resources.load('blockIcon/kuai-3', SpriteFrame, (err, f) => {
    if (!err && f && level) level.blockSpriteFrame = f;
  });
}

export function prefab(): Node {
  const root = buildNode(
    node('level_8', {
      size: [W, H],
      components: [
        comp(level_8, {
          refs: {
            LandBoxCollider: 'land:BoxCollider',
            PicContent: 'PicContent',
            questionMark: 'title/questionMark',
            timeNumLabel: 'title/timeNum:Label',
            boss: 'boss',
            princess: 'princess',
            loveNode: 'loveNode',
            addBlock: 'addBlock',
            twoBlock: 'twoBlock',
            oneBlock: 'oneBlock',
            playerPos: 'playerPos',
          },
          data: { speedNum: BOSS_WALK },
        }),
      ],
      children: [
        roomGround('land', [0, 0], [W, LAND_HEIGHT]),
        node('PicContent', { children: [signBoard('sign', '公主 就在 前面', [1000, LAND_HEIGHT])] }),
        node('title', {
          children: [
            text('ask', '想救她的话 连续顶那个', 405, 440),
            text('questionMark', '？', MARK_X, 50),
            text('all', '共', 700, 44),
            text('timeNum', '30', 750, 60),
            text('times', '次', 800, 44),
          ],
        }),
        coinBlock('addBlock', [520, LOW], {}, [spikes]),
        coinBlock('twoBlock', [820, LOW], { active: false }),
        coinBlock('oneBlock', [MARK_X, TITLE_Y - BLOCK[1] / 2], { opacity: 0 }),
        node('playerPos', { position: [150, LAND_HEIGHT + 20] }),
        node('boss', {
          group: 'enemy',
          position: [W + BOSS[0] / 2, LAND_HEIGHT],
          anchor: STAND,
          size: BOSS,
          active: false,
          components: [sprite('level_8/boss'), standingBox([BOSS[0] - 16, BOSS[1] - 10])],
        }),
        () => {
          const p = buildEndNode();
          p.name = 'princess';
          p.setPosition(W + 24, LAND_HEIGHT);
          p.active = false;
          return p;
        },
        node('loveNode', { position: [-200, LAND_HEIGHT], children: [node('heart', { position: [0, 110], size: [40, 36], components: [sprite('level_8/heart')] })] }),
      ],
    }),
  );
  spentFace(root.getComponent(level_8));
  return root;
}
