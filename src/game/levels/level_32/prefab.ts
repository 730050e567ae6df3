import { Vec2, type Node } from '@engine';
import { box, buildNode, comp, node, sprite, type NodeSpec } from '@content/build/index';
import { buildCloudNode, buildEndNode } from '@content/prefabs/elements/index';
import { brickLedge } from '../kit/prefabs/groundPieces';
import { placed } from '../kit/prefabs/placedElement';
import { level_32, WORLD } from './level_32';

/** The ground's top, in design pixels. */
export const GROUND = 100;
const PIPE_W = 80;
const MOUTH_W = 96;
const MOUTH_H = 40;
/** How far a mouth's trigger reaches out of the pipe, so that it is met before the pipe itself. */
const REACH = 20;

const START = new Vec2(100, GROUND + 10);
/** The exits by the tag of the mouth that leads there; the entries no mouth names are the start. */
export const PIPE_EXITS: readonly Vec2[] = [
  START,
  new Vec2(1150, 450), // 1: the hanging pipe of the first room, into the second
  new Vec2(960, GROUND + 10), // 2: the low pipe, into the second room
  new Vec2(100, 600), // 3: back to the start, from above
  START,
  START, // 5: back to the start
  new Vec2(1480, 640), // 6: over the cloud
  START,
  new Vec2(960, GROUND + 10), // 8: back to the second room
  START,
  new Vec2(1800, 300), // 10: the hanging pipe of the second room, into the third
  START,
  START,
  START,
  new Vec2(2380, 470), // 14: the hanging pipe of the third room, up onto the princess's ledge
  new Vec2(1560, GROUND), // 15: the side pipe in the first wall; keeps the height it is entered at
];

/** A pipe standing on the ground at centre `x` with its mouth up at `top`. */
function standingPipe(name: string, x: number, top: number): NodeSpec {
  const h = top - GROUND;
  return node(name, {
    position: [x - PIPE_W / 2, GROUND],
    anchor: [0, 0],
    size: [PIPE_W, h],
    group: 'land',
    components: [box({ size: [PIPE_W, h], offset: [PIPE_W / 2, h / 2] })],
    children: [
      node('body', { anchor: [0, 0], size: [PIPE_W, h - MOUTH_H], components: [sprite('level/tile/pipe', { type: 'tiled' })] }),
      node('mouth', { anchor: [0.5, 1], position: [PIPE_W / 2, h], size: [MOUTH_W, MOUTH_H], components: [sprite('level/tile/pipeTop', { type: 'tiled' })] }),
    ],
  });
}

/** A pipe hanging from the top of the world at centre `x`, its mouth down at `mouth`. */
function hangingPipe(name: string, x: number, mouth: number): NodeSpec {
  const h = WORLD.height - mouth;
  return node(name, {
    position: [x - PIPE_W / 2, mouth],
    anchor: [0, 0],
    size: [PIPE_W, h],
    group: 'land',
    components: [box({ size: [PIPE_W, h], offset: [PIPE_W / 2, h / 2] })],
    children: [
      node('body', { anchor: [0, 0], position: [0, MOUTH_H], size: [PIPE_W, h - MOUTH_H], components: [sprite('level/tile/pipe', { type: 'tiled' })] }),
      node('mouth', { anchor: [0.5, 1], position: [PIPE_W / 2, 0], scale: [1, -1], size: [MOUTH_W, MOUTH_H], components: [sprite('level/tile/pipeTop', { type: 'tiled' })] }),
    ],
  });
}

/** A mouth's trigger: a box `w` x `h` standing on (`x`, `y`), its tag the exit it leads to. */
function mouth(tag: number, x: number, y: number, w: number, h: number): NodeSpec {
  return node(`door${tag}`, { position: [x, y], components: [box({ size: [w, h], offset: [0, h / 2], tag })] });
}

/** A wall from the ground to the top of the world, its left edge at `x`. */
const wall = (name: string, x: number): NodeSpec => brickLedge(name, [x, GROUND], [50, WORLD.height - GROUND]);

export function prefab(): Node {
  return buildNode(
    node('level_32', {
      components: [
        comp(level_32, {
          refs: { doorContent: 'doorContent', cloudArr: ['clouds/cloud1', 'clouds/cloud2'], playerBox: 'playerBox' },
          data: { pipePos: PIPE_EXITS.map((p) => p.clone()) },
        }),
      ],
      children: [
        node('ground', {
          group: 'land',
          components: [box({ size: [WORLD.width, GROUND], offset: [WORLD.width / 2, GROUND / 2] })],
          children: [
            node('grass', { position: [0, GROUND], anchor: [0, 1], size: [WORLD.width, 50], components: [sprite('level/tile/grass', { type: 'tiled' })] }),
            node('soil', { anchor: [0, 0], size: [WORLD.width, GROUND - 50], components: [sprite('level/tile/ground', { type: 'tiled' })] }),
          ],
        }),
        // the hero's layer, behind the pipes: he seems to go into them
        node('playerBox'),
        node('pipes', {
          children: [
            standingPipe('a1', 300, 200),
            standingPipe('a2', 520, 260),
            hangingPipe('a3', 700, 420),
            standingPipe('b1', 1050, 220),
            standingPipe('b2', 1380, 220),
            hangingPipe('b3', 1620, 420),
            standingPipe('c2', 1900, 200),
            hangingPipe('c1', 2150, 420),
            // the side pipe in the first wall
            node('side', {
              position: [790, GROUND],
              anchor: [0, 0],
              size: [MOUTH_H, MOUTH_W],
              children: [node('mouth', { anchor: [0.5, 0.5], position: [MOUTH_H / 2, MOUTH_W / 2], angle: 90, size: [MOUTH_W, MOUTH_H], components: [sprite('level/tile/pipeTop', { type: 'tiled' })] })],
            }),
          ],
        }),
        wall('wall1', 830),
        wall('wall2', 1680),
        brickLedge('ledge', [2300, GROUND], [250, 320]),
        node('doorContent', {
          children: [
            mouth(1, 700, 420 - REACH, 60, REACH),
            mouth(2, 300, 200, 60, REACH),
            mouth(3, 520, 260, 60, REACH),
            mouth(5, 1050, 220, 60, REACH),
            mouth(6, 1380, 220, 60, REACH),
            mouth(8, 1900, 200, 60, REACH),
            mouth(10, 1620, 420 - REACH, 60, REACH),
            mouth(14, 2150, 420 - REACH, 60, REACH),
            mouth(15, 810, GROUND, 40, 90),
          ],
        }),
        node('clouds', { children: [placed(buildCloudNode, 'cloud1', [1480, 500]), placed(buildCloudNode, 'cloud2', [2250, 430])] }),
        placed(buildEndNode, 'princess', [2470, 420]),
      ],
    }),
  );
}
