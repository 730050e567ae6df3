import type { Node } from '@engine';
import { comp, node, sprite } from '@content/build/index';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_73 } from './level_73';

/** The plank's top, where the princess and the rock stand. */
const TOP = 18;

export function prefab(): Node {
  const root = teaserPrefab({
    id: '73',
    title: '石头挡住公主的路了。',
    script: comp(level_73, {
      refs: { ...TEASER_REFS, barRoot: 'seesaw/barRoot', bar1: 'seesaw/barRoot/bar1', bar2: 'seesaw/barRoot/bar2', snail: 'seesaw/snail', rock: 'seesaw/rock' },
    }),
    rightAt: [60, 40],
    children: [
      node('ground', { position: [0, -300], size: [1334, 150], components: [sprite('level/teaser/water')] }),
      node('fulcrum', { position: [0, -195], size: [120, 110], components: [sprite('level_73/fulcrum')] }),
      // the plank turns about its middle; the finger's direction from there is its angle
      node('seesaw', {
        position: [0, -140],
        size: [10, 10],
        children: [
          node('barRoot', {
            size: [900, 36],
            components: [sprite('level_73/plank')],
            children: [node('bar1', { position: [-430, 0], size: [20, 36] }), node('bar2', { position: [430, 0], size: [20, 36] })],
          }),
          node('snail', { position: [-150, TOP + 54], size: [72, 108], components: [sprite('role/gongzhu/gongzhu1')] }),
          node('rock', { position: [90, TOP + 78], size: [170, 160], components: [sprite('level_73/rock')] }),
        ],
      }),
    ],
  });
  // the wrong mark grows from its own, smaller scale
  root.getChildByName('wrong')?.setScale(0.6, 0.6);
  return root;
}
