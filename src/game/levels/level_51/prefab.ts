import { Prefab, SpriteFrame, Vec2, type Node } from '@engine';
import { box, buildNode, comp, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildBlockNode, buildDestroyAnimationNode, buildFlyBirdNode } from '@content/prefabs/elements/index';
import { STAND, standingBox } from '@content/prefabs/elements/standing';
import { enemyNode, enemySmallMonster, flyDirection, missileNode } from '../../xml/elements/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { drawMonsterStone, MONSTER_SIZE } from './art';
import { level_51 } from './level_51';

const BOSS: Pair = [100, 120];
const MONSTER: Pair = [MONSTER_SIZE[0], MONSTER_SIZE[1]];
const CLOUD: Pair = [120, 30];
const BRIDGE: Pair = [900, 30];
const STICK: Pair = [30, 370];
/** The ride's speed, px/s: a walking hero keeps his place on it, until it is taken away short of the far side. */
const CLOUD_SPEED = 300;

/** The monster that walks to its place: the common walker, bigger, with its two faces. */
function buildMonster(): Node {
  return buildNode(
    node('enemyNode', {
      group: 'enemy',
      anchor: STAND,
      size: MONSTER,
      components: [
        standingBox(MONSTER),
        comp(enemySmallMonster, { refs: { m_imgIcon1: 'icon1', m_imgIcon2: 'icon2' }, data: { m_destroyAnimationNode: new Prefab(buildDestroyAnimationNode) } }),
      ],
      children: [
        node('icon1', { anchor: STAND, size: MONSTER, components: [sprite('level_51/monster')] }),
        node('icon2', { anchor: STAND, size: MONSTER, active: false, components: [sprite('level_51/monster')] }),
      ],
    }),
  );
}

const picture = (name: string, path: string, at: Pair, size: Pair, extra: Partial<NodeSpec> = {}): NodeSpec =>
  node(name, { position: at, anchor: STAND, size, ...extra, components: [sprite(path), ...(extra.components ?? [])] });

export function prefab(): Node {
  return buildNode(
    node('level_51', {
      components: [
        comp(level_51, {
          refs: {
            m_missileNode: 'cloudHolder/cloud:missileNode',
            m_missileNode2: 'bridge',
            m_gunziNode: 'stick',
            m_gunziNode2: 'stickCracked',
            m_createEnemyNode: 'createEnemy',
            m_createBirdsNode: 'createBirds',
            m_imgBoss: 'boss',
            m_imgCord: 'cord',
            m_hideBlocksNode: 'hideBlocks',
          },
          data: {
            m_enemyPrefab: new Prefab(buildMonster),
            m_birdPrefab: new Prefab(buildFlyBirdNode),
            m_blockPrefab: new Prefab(buildBlockNode),
            m_destroyAnimationNode: new Prefab(buildDestroyAnimationNode),
            m_enemyDie_img: new SpriteFrame('monsterStone', MONSTER[0], MONSTER[1], { draw: (g) => drawMonsterStone(g, MONSTER[0], MONSTER[1]) }),
          },
        }),
      ],
      children: [
        signBoard('sign', '温馨提示： 前方有便便 及时躲避', [480, 100]),
        // the monster comes out at (0, 372) of this node: over the ground by the start
        node('createEnemy', { position: [300, -242], children: [node('spawn', { position: [0, 372] })] }),
        // the birds set out from (2667, 617) and (1139, 617) of this node: either side of the shelter
        node('createBirds', { position: [-1250, 0] }),
        // the ride over the chasm: it is taken away at x 720 of its holder
        node('cloudHolder', {
          position: [1000, 0],
          children: [
            node('cloud', {
              position: [60, 250],
              anchor: STAND,
              size: CLOUD,
              group: 'missile',
              components: [
                box({ size: CLOUD, offset: [0, CLOUD[1] / 2] }),
                comp(missileNode, {
                  data: { m_moveDirection: flyDirection.right, m_speed: new Vec2(CLOUD_SPEED, CLOUD_SPEED), m_canMoveFlag: false, m_destroyAnimationNode: new Prefab(buildDestroyAnimationNode) },
                }),
              ],
              children: [node('icon', { anchor: STAND, size: [CLOUD[0], 50], position: [0, -10], components: [sprite('element/cloud')] })],
            }),
          ],
        }),
        // the bridge over the chasm: nothing to stand on until the stick props it up
        node('bridge', {
          position: [1450, 370],
          anchor: STAND,
          size: BRIDGE,
          components: [box({ size: BRIDGE, offset: [0, BRIDGE[1] / 2] })],
          children: [node('planks', { anchor: STAND, size: BRIDGE, components: [sprite('element/plank', { type: 'tiled' })] })],
        }),
        picture('stick', 'level_51/stick', [1450, 0], STICK, { active: false }),
        picture('stickCracked', 'level_51/stickCracked', [1450, 0], STICK, { active: false }),
        node('boss', {
          group: 'enemy',
          position: [2900, 400],
          anchor: STAND,
          size: BOSS,
          components: [box({ size: BOSS, offset: [0, BOSS[1] / 2] }), comp(enemyNode, { data: { m_destroyAnimationNode: new Prefab(buildDestroyAnimationNode) } })],
          children: [node('icon', { anchor: STAND, size: BOSS, components: [sprite('level_51/boss')] })],
        }),
        // the hidden block stands at (1389, 300) of this holder: where a jump at the boss starts
        node('hideBlocks', { position: [1102, 250] }),
        node('cord', { position: [3596, 600], anchor: [0, 0], size: [8, 150], components: [sprite('level_51/cord')] }),
        picture('wenhao', 'level_51/wenhao', [3600, 545], [60, 60]),
      ],
    }),
  );
}
