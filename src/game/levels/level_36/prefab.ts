/*
 * Builds the level's node tree from plain specs in one buildNode call and wires it to the level_36
 * component. BLOCKS is the shared measure: the pillars, the stick and the princess take their
 * places from it, while the laser, the cloud and moveNode have fixed numbers that must be matched
 * by hand. The component's refs are paths, so renaming or moving a node needs the same change
 * there. The cloud's faces load separately and are handed over once the tree exists.
 */
import { BoxCollider, Color, currentEngine, Prefab, SpriteFrame, type Node } from '@engine';
import { box, buildNode, comp, label, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildDestroyAnimationNode, buildEndNode, buildSaveFlagNode } from '@content/prefabs/elements/index';
import { placed } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { GOAL_TAG, LASER_OPEN, level_36, STICK_NAME } from './level_36';

/** The tops of all blocks, in design pixels. */
export const TOP = 250;
/** The seven blocks: left edge and width (design pixels); block k carries tag k. */
export const BLOCKS: readonly Pair[] = [
  [0, 400],
  [600, 150],
  [950, 200],
  [1550, 150],
  [1900, 80],
  [2080, 150],
  [2450, 325],
];
/**
 * The middle of the gap between blocks 5 and 6: one ends at 2080 + 150 = 2230, the other begins at
 * 2450, and (2230 + 2450) / 2 = 2340.
 */
const LASER_X = 2340;
/**
 * The emitter stands up from this height and the beam hangs down from it, 640 - 250 = 390 above
 * the block tops.
 */
const LASER_TOP = 640;
/**
 * Shared by the dropping and the beam; it lies outside the block tags 0 to 6, so neither carries a
 * block's number.
 */
const HAZARD_TAG = 99;
const ink = new Color(70, 40, 20);
/**
 * A path's position here is the face's index in the loaded array, and the first one is also the
 * picture the cloud node starts with.
 */
const CLOUD_FACES = ['element/cloud', 'element/cloudStab', 'level_36/cloudSmirk'];

/** The cloud's three faces, filled in as they load. */
function cloudFrames(): SpriteFrame[] {
  const frames: SpriteFrame[] = [];
  CLOUD_FACES.forEach((path, i) =>
    currentEngine().resources.load(path, SpriteFrame, (err, f) => {
      // Stored by index, not pushed, so the faces keep their order whichever load ends first; a
      // failed load leaves a hole.
      if (!err && f) frames[i] = f;
    }),
  );
  // Returned without waiting for the loads, so it may still be empty or partly filled.
  return frames;
}

/** The flag counts as the block it stands on, so that touching it is no landing elsewhere. */
const flagOfBlock =
  (i: number) =>
  (n: Node): void => {
    const c = n.getComponent(BoxCollider);
    if (c) c.tag = i;
  };

/** Block `i`: a pillar of ground from the bottom of the world to `TOP`, its origin at its top-left corner. */
function block(i: number, children: NodeSpec[] = []): NodeSpec {
  const [x, w] = BLOCKS[i]!;
  // Children count from the top-left corner, so y 0 is the walking surface: the flag at [100, 0]
  // in block 2 stands at x 950 + 100 = 1050. The offset centres the box on the pillar; for block 1
  // it is [75, -125].
  return node(`block${i}`, {
    position: [x, TOP],
    anchor: [0, 1],
    size: [w, TOP],
    group: 'land',
    components: [box({ size: [w, TOP], offset: [w / 2, -TOP / 2], tag: i })],
    children: [
      node('grass', { anchor: [0, 1], size: [w, 50], components: [sprite('level/tile/grass', { type: 'tiled' })] }),
      node('soil', { anchor: [0, 1], position: [0, -50], size: [w, TOP - 50], components: [sprite('level/tile/ground', { type: 'tiled' })] }),
      ...children,
    ],
  });
}

/**
 * The stick starts upright with no length and an empty box at x 400 - 10 = 390, on block 0. The
 * moveNode box covers 880 to 940, over the gap and just short of block 2 at 950.
 */
export function prefab(): Node {
  const root = buildNode(
    node('level_36', {
      components: [
        comp(level_36, {
          refs: {
            blockArr: BLOCKS.map((_, i) => `blocks/block${i}`),
            stick: STICK_NAME,
            stickBoxCollider: `${STICK_NAME}:BoxCollider`,
            buildBtnNode: 'buildBtn',
            cloud: 'cloud',
            cloudSprite: 'cloud:Sprite',
            shit: 'shit',
            ad: 'ad',
            laser: 'laser',
            laserBoxCollider: 'laser:BoxCollider',
            moveNode: 'moveNode',
            saveFlagNode: 'blocks/block2/saveFlagNode',
          },
          data: { stickSpeed: 5, destroyAnimationNode: new Prefab(buildDestroyAnimationNode) },
        }),
      ],
      children: [
        signBoard('sign', '从前有个人以为自己不 用提示也能过关', [150, TOP]),
        node('blocks', {
          children: [
            block(0),
            block(1),
            block(2, [placed(buildSaveFlagNode, 'saveFlagNode', [100, 0], flagOfBlock(2))]),
            block(3),
            block(4),
            block(5),
            block(6, [
              // stops the hero's walk just past the princess
              node('goalArea', { position: [190, 0], components: [box({ size: [135, 100], offset: [67, 50], tag: GOAL_TAG })] }),
            ]),
          ],
        }),
        placed(buildEndNode, 'princess', [BLOCKS[6]![0] + 200, TOP]),
        // the area before block 2: touched on the way over, it slides the block off
        node('moveNode', { position: [880, TOP], components: [box({ size: [60, 80], offset: [30, 40], tag: 1 })] }),
        node('cloud', { position: [1620, 420], size: [120, 60], components: [sprite(CLOUD_FACES[0]!)] }),
        node('shit', { size: [40, 40], active: false, group: 'enemy', components: [sprite('level_36/dropping'), box({ size: [40, 40], tag: HAZARD_TAG })] }),
        node('emitter', { position: [LASER_X, LASER_TOP], anchor: [0.5, 0], size: [50, 40], components: [sprite('level_36/emitter')] }),
        node('laser', {
          position: [LASER_X, LASER_TOP],
          anchor: [0.5, 1],
          size: [16, LASER_OPEN],
          group: 'enemy',
          components: [sprite('level_36/beam'), box({ size: [16, LASER_OPEN], offset: [0, -LASER_OPEN / 2], tag: HAZARD_TAG })],
        }),
        node('ad', {
          position: [2150, LASER_TOP - 120],
          size: [240, 130],
          components: [sprite('level_36/billboard')],
          children: [
            node('lbAd', { position: [0, -10], size: [210, 80], color: ink, components: [label('车到山前必有路\n船到桥头自然直', { fontSize: 24, lineHeight: 32, data: { overflow: 'shrink' } })] }),
          ],
        }),
        node(STICK_NAME, {
          position: [BLOCKS[0]![1] - 10, TOP - 4],
          anchor: [0, 0.5],
          size: [0, 8],
          angle: 90,
          group: 'land',
          components: [sprite('level_36/stick'), box({ size: [0, 0] })],
        }),
        // moved into the controls at load
        node('buildBtn', {
          size: [150, 150],
          components: [sprite('common/button')],
          children: [node('text', { color: new Color(120, 50, 10), components: [label('搭桥', { fontSize: 44 })] })],
        }),
      ],
    }),
  );
  const level = root.getComponent(level_36);
  // Late loads write into this same array, so handing over a copy would lose the faces that arrive
  // afterwards.
  if (level) level.cloudSpriteFrame = cloudFrames();
  return root;
}

