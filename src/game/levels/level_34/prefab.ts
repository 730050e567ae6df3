import { Color, Prefab, type Node } from '@engine';
import { box, buildNode, comp, label, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildBlockNode, buildEndNode, buildEnemyNode } from '@content/prefabs/elements/index';
import { placed } from '../kit/prefabs/placedElement';
import { level_34, SPAWN_INSET, WALK_END_TAG } from './level_34';

/** The room's ground height, in design pixels. */
export const LAND_HEIGHT = 150;
/** The hidden block: from the ground it is bumped, from its top the bell is rung (design pixels). */
export const BLOCK_AT: Pair = [620, 260];
/** The princess on her tower, out of reach until she comes down. */
export const GOAL_AT: Pair = [1000, 500];
const PIPE_W = 100;

/** A pipe standing on the ground with its mouth `h` px up, its left edge at `x`. */
function pipe(name: string, x: number, h: number, extra: Partial<NodeSpec> = {}): NodeSpec {
  return node(name, {
    position: [x, LAND_HEIGHT],
    ...extra,
    children: [
      node('body', { anchor: [0, 0], size: [PIPE_W - 10, h - 50], position: [5, 0], components: [sprite('level/tile/pipe', { type: 'tiled' })] }),
      node('top', { anchor: [0, 0], size: [PIPE_W, 50], position: [0, h - 50], components: [sprite('level/tile/pipeTop', { type: 'tiled' })] }),
    ],
  });
}

export function prefab(): Node {
  const [gx, gy] = GOAL_AT;
  return buildNode(
    node('level_34', {
      components: [
        comp(level_34, {
          refs: {
            LandBoxCollider: 'land:BoxCollider',
            enemyBox: 'enemyBox',
            titleLabel: 'title:Label',
            speakLabel: 'endNode/bubble/text:Label',
            playerPos: 'playerPos',
            block: 'block:blockNode',
            endNode: 'endNode',
            m_spawnPipe: 'spawnPipe',
          },
          data: { enemyPrefab: new Prefab(buildEnemyNode) },
        }),
      ],
      children: [
        node('land', {
          group: 'land',
          components: [box({ size: [1334, LAND_HEIGHT], offset: [667, LAND_HEIGHT / 2] })],
          children: [
            node('grass', { position: [-1000, LAND_HEIGHT], anchor: [0, 1], size: [4000, 50], components: [sprite('level/tile/grass', { type: 'tiled' })] }),
            node('soil', { position: [-1000, 0], anchor: [0, 0], size: [4000, LAND_HEIGHT - 50], components: [sprite('level/tile/ground', { type: 'tiled' })] }),
          ],
        }),
        node('title', { position: [667, 470], color: new Color(200, 30, 30), components: [label('怪物来袭', { fontSize: 64 })] }),
        // a little over the ground: he lands once play begins
        node('playerPos', { position: [330, LAND_HEIGHT + 10] }),
        // where the walkers come out; put at the window's right at load
        pipe('spawnPipe', 1334 - SPAWN_INSET - PIPE_W / 2, 110),
        placed(buildBlockNode, 'block', BLOCK_AT),
        node('endNode', {
          position: GOAL_AT,
          children: [
            // rung from the hidden block's top
            node('bell', {
              position: [BLOCK_AT[0] - gx, 60],
              anchor: [0.5, 0],
              size: [50, 60],
              components: [sprite('level_34/bell'), box({ size: [50, 60], offset: [0, 30] })],
            }),
            placed(buildEndNode, 'princess', [0, 0]),
            node('tower', {
              anchor: [0.5, 1],
              size: [90, gy - LAND_HEIGHT],
              components: [sprite('level/tile/brick', { type: 'tiled' })],
            }),
            node('bubble', {
              position: [40, 80],
              anchor: [0, 0],
              size: [120, 60],
              components: [sprite('level_34/bubble')],
              children: [node('text', { position: [60, 36], color: new Color(200, 30, 30), components: [label('救我！', { fontSize: 26 })] })],
            }),
          ],
        }),
        node('enemyBox'),
        // the walkers' way ends in the pipe at the left
        pipe('exitPipe', 0, 110),
        node('walkEnd', { position: [0, LAND_HEIGHT], components: [box({ size: [60, 100], offset: [30, 50], tag: WALK_END_TAG })] }),
      ],
    }),
  );
}
