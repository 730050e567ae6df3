import { buildNode, comp, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import type { Node } from '@engine';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_72 } from './level_72';

const SIZE: Pair = [90, 130];

// a balloon's name is its answer: the blue ones are "3", the title's own picture "9"
const balloon = (name: string, colour: string, at: Pair): NodeSpec => node(name, { position: at, size: SIZE, components: [sprite(`level_72/${colour}`)] });

/** Where the blue balloons stand; the last one is hidden under the red balloon. */
export const BLUE_AT: readonly Pair[] = [
  [-480, 40],
  [-160, -150],
  [40, 60],
  [300, -130],
  [500, 50],
  [-300, 70],
];

const OTHERS: readonly [string, string, Pair][] = [
  ['2', 'yellow', [-540, -150]],
  ['4', 'green', [-380, -120]],
  ['5', 'purple', [-120, 70]],
  ['2', 'yellow', [160, -40]],
  ['4', 'green', [-20, -130]],
  ['5', 'purple', [460, -150]],
  ['4', 'green', [260, 80]],
  ['2', 'yellow', [580, -110]],
];

export function prefab(): Node {
  const root = teaserPrefab({
    id: '72',
    title: ' 迅速点破所有:',
    script: comp(level_72, { refs: { ...TEASER_REFS, redNode: 'field/1' } }),
    rightAt: [0, -40],
    children: [
      node('field', {
        size: [10, 10],
        children: [
          ...BLUE_AT.map((at) => balloon('3', 'blue', at)),
          ...OTHERS.map(([name, colour, at]) => balloon(name, colour, at)),
          // covers the sixth blue balloon: it must be dragged away, a tap on it is wrong
          node('1', { position: [-300, 50], size: [150, 210], components: [sprite('level_72/red')] }),
        ],
      }),
    ],
  });
  const title = root.getChildByName('title');
  const sample = buildNode(balloon('9', 'blue', [190, 0]));
  sample.setContentSize(40, 58);
  title?.addChild(sample);
  const level = root.getComponent(level_72);
  const field = root.getChildByName('field');
  if (level && field) level.btnNode = [...field.children.filter((b) => b !== level.redNode), sample];
  return root;
}
