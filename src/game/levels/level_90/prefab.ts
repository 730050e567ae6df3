import type { Node } from '@engine';
import { palette } from '@content/art/palette';
import { buildEndNode } from '@content/prefabs/elements/index';
import { button, comp, label, node, on, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { MySpriteFrameAnimation } from '@game/myTool/index';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_90 } from './level_90';

const ROAD = 56;

/** A stretch of path from one route point to another (board space). */
const road = (name: string, [x0, y0]: Pair, [x1, y1]: Pair, edge = 0): NodeSpec =>
  node(name, {
    position: [(x0 + x1) / 2, (y0 + y1) / 2],
    size: [Math.abs(x1 - x0) + ROAD + edge, Math.abs(y1 - y0) + ROAD + edge],
    components: [sprite(edge ? 'level_90/verge' : 'level_90/road')],
  });

/** The stretches of path, from route point to route point. */
const ROADS: readonly (readonly [name: string, from: Pair, to: Pair])[] = [
  ['0', [-300, 209], [-167, 209]],
  ['Top', [-167, 209], [473, 209]],
  ['C', [-167, 209], [-167, -35]],
  ['D', [-167, -35], [-23, -35]],
  ['F', [-23, -35], [-23, 95]],
  ['G', [-23, 95], [473, 95]],
  ['H', [-23, -35], [477, -35]],
  ['I', [477, -35], [477, -105]],
  ['J', [-23, -35], [-23, -170]],
  ['L', [-23, -170], [-309, -170]],
  ['N', [-309, -170], [-309, 44]],
  ['O', [-309, 44], [-433, 44]],
  ['P', [-433, 44], [-433, -68]],
  ['M', [-309, -170], [-309, -290]],
  ['Q', [-309, -290], [-433, -290]],
  ['R', [-433, -290], [-433, -194]],
  ['T', [-309, -290], [500, -290]],
];

/** Where the tiles lie and at what angle: on an upright path the slab's path lies across (0), on a level one it stands up (90). */
const TILES: readonly (readonly [x: number, y: number, angle: number])[] = [
  [60, 209, 90],
  [-167, 40, 0],
  [300, 209, 90],
  [-23, 30, 0],
  [200, -35, 90],
  [-220, -170, 90],
  [-309, -232, 0],
  [-309, -63, 0],
  [-375, -290, 90],
  [140, -290, 90],
];

/** The dead ends, with the spikes pointing back along the path. */
const SPIKES: readonly (readonly [x: number, y: number, angle: number])[] = [
  [512, 209, 90],
  [512, 95, 90],
  [477, -142, 0],
  [-433, -104, 0],
  [-433, -158, 180],
];

export function prefab(): Node {
  // the verges first, so that crossings show one path
  const roads = [...ROADS.map(([n, a, b]) => road(`verge${n}`, a, b, 8)), ...ROADS.map(([n, a, b]) => road(`road${n}`, a, b))];
  const tiles = TILES.map(([x, y, angle], i) => node(`tile${i + 1}`, { position: [x, y], angle, size: [84, 84], components: [sprite('level_90/tile')] }));
  const spikes = SPIKES.map(([x, y, angle], i) => node(`spikes${i + 1}`, { position: [x, y], angle, size: [56, 28], components: [sprite('level_90/spikes')] }));
  const root = teaserPrefab({
    id: '90',
    title: '',
    script: comp(level_90, {
      data: { m_spriteFrames: [null, null, null] },
      refs: {
        ...TEASER_REFS,
        bagArray: TILES.map((_, i) => `board/tile${i + 1}`),
        mouse: 'board/mouse',
        m_sprite: 'board/mouse:Sprite',
        m_walkAnimation: 'board/mouse:MySpriteFrameAnimation',
        goBtnNode: 'goBtnNode',
        endNode: 'board/endNode:endNode',
      },
    }),
    children: [
      // the route's points are fixed; the board is shrunk to fit them, its marks below included
      node('board', {
        position: [0, 60],
        scale: 0.72,
        children: [
          node('field', { position: [40, -28], size: [1080, 640], components: [sprite('level_90/field')] }),
          ...roads,
          ...spikes,
          ...tiles,
          node('flag', { position: [-330, 250], size: [40, 56], components: [sprite('level_90/flag')] }),
          () => {
            const princess = buildEndNode();
            princess.setPosition(482, -326);
            princess.setScale(1.3, 1.3);
            return princess;
          },
          node('mouse', {
            position: [-300, 209],
            size: [64, 86],
            scale: 0.75,
            components: [sprite('role/1/1'), comp(MySpriteFrameAnimation, { data: { m_spriteFrames: [null, null], m_frameTime: 0.12 } })],
          }),
        ],
      }),
      node('goBtnNode', {
        position: [0, -305],
        size: [200, 76],
        components: [sprite('common/button', { type: 'sliced' }), button({ click: [on(level_90, 'goBtn')] })],
        children: [node('lb', { color: palette.outline, components: [label('开 始', { fontSize: 38 })] })],
      }),
    ],
  });
  // this screen asks no question
  root.getChildByName('title')!.active = false;
  return root;
}
