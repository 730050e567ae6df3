import { Color, Prefab, type Node } from '@engine';
import { box, buildNode, comp, label, node, sprite, widget, type NodeSpec, type Pair } from '@content/build/index';
import { buildBlockNode, buildDestroyAnimationNode } from '@content/prefabs/elements/index';
import { CLOUD_TRICK } from './rideCloudNode';
import { level_37 } from './level_37';

/** Design size; the script sizes the room to the window. */
const W = 1334;
const H = 750;
const CLOUD: Pair = [170, 40];
/** The layer rises this much a frame at first (design pixels). */
const SCROLL = 1;
/** The ceiling's spikes hang just under the top bar. */
const CEILING_Y = 630;
const CEILING_H = 25;
const ink = new Color(70, 40, 20);

/** The layer's origin is the middle of the window: x below counts from there. */
const MID = W / 2;
/** Stays in the middle of the room, whatever the window's width. */
const centred = widget({ horizontalCenter: 0 });

/** The clouds of the layer: name, bottom-left corner (x on a 1334 px screen), trick tag (0 none). */
const CLOUDS: readonly (readonly [string, number, number, number])[] = [
  ['startCloud', 507, 300, CLOUD_TRICK.start],
  ['breakCloud', 200, 60, CLOUD_TRICK.vanish],
  ['cloud1', 800, 60, 0],
  ['slideCloud', 1020, -240, CLOUD_TRICK.slide],
  ['cloud2', 900, -520, 0],
  ['turnCloud', 560, -800, CLOUD_TRICK.reveal],
  ['cloud3', 820, -1080, 0],
  ['cloud4', 520, -1360, 0],
  ['dragCloud', 780, -1640, CLOUD_TRICK.drag],
];

/** A cloud the hero stands on like ground (group "land", its origin at the bottom-left corner). */
const cloud = ([name, x, y, tag]: (typeof CLOUDS)[number]): NodeSpec =>
  node(name, {
    group: 'land',
    position: [x - MID, y],
    anchor: [0, 0],
    size: CLOUD,
    components: [sprite('element/cloud'), box({ size: CLOUD, offset: [CLOUD[0] / 2, CLOUD[1] / 2], tag })],
  });

/** A marker the hero takes by touching it (group "default": he feels nothing). */
const marker = (name: string, at: Pair, size: Pair, picture: string, active = true): NodeSpec =>
  node(name, { position: at, anchor: [0.5, 0], size, active, components: [sprite(picture), box({ size, offset: [0, size[1] / 2] })] });

const text = (name: string, s: string, x: number, width: number, fontSize = 40): NodeSpec =>
  node(name, { position: [x, 0], size: [width, 56], color: ink, components: [label(s, { fontSize })] });

export function prefab(): Node {
  const turn = CLOUDS.find((c) => c[0] === 'turnCloud')!;
  const turnX = turn[1] - MID + CLOUD[0] / 2;
  const turnTop = turn[2] + CLOUD[1];
  const question = CLOUDS.find((c) => c[0] === 'cloud2')!;
  return buildNode(
    node('level_37', {
      // the room's rectangle from its corner, so that the layer centres on it
      anchor: [0, 0],
      size: [W, H],
      components: [
        comp(level_37, {
          refs: {
            cloudArr: CLOUDS.map((c) => `map/${c[0]}`),
            map: 'map',
            block: 'map/block',
            downNode: 'map/downNode',
            questionNode: 'map/questionNode',
            overTitle: 'overTitle',
            timeLabel: 'caption/timeLabel:Label',
          },
          data: { speedNum: SCROLL, destroyAnimationNode: new Prefab(buildDestroyAnimationNode) },
        }),
      ],
      children: [
        node('map', {
          // tall and wide, so that a finger finds it wherever it has scrolled
          position: [MID, 0],
          size: [3 * W, 20000],
          components: [centred],
          children: [
            ...CLOUDS.map(cloud),
            marker('questionNode', [question[1] - MID + CLOUD[0] / 2, question[2] + CLOUD[1]], [56, 56], 'level_37/question'),
            marker('downNode', [turnX, turnTop + 170], [50, 64], 'level_37/down', false),
            () => {
              const b = buildBlockNode();
              b.name = 'block';
              b.setPosition(turnX, turnTop + 240);
              b.active = false;
              return b;
            },
          ],
        }),
        node('ceiling', {
          group: 'enemy',
          position: [0, CEILING_Y],
          anchor: [0, 0],
          size: [3 * W, CEILING_H],
          components: [sprite('level_37/ceilingSpikes', { type: 'tiled' }), box({ size: [3 * W, CEILING_H - 5], offset: [1.5 * W, CEILING_H / 2 + 2] })],
        }),
        node('caption', {
          position: [MID, 590],
          size: [420, 60],
          components: [centred],
          children: [text('lead', '是男人就坚持', -60, 260), text('timeLabel', '60', 105, 70, 48), text('unit', '秒', 165, 50)],
        }),
        node('overTitle', { position: [MID, 420], size: [600, 80], color: ink, active: false, components: [label('恭喜你，通关了', { fontSize: 56 }), centred] }),
      ],
    }),
  );
}
