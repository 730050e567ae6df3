import type { Node } from '@engine';
import { comp, node, sprite, type NodeSpec } from '@content/build/index';
import { TouchDragger } from '../kit/components/touchDragger';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_70 } from './level_70';

const BEAM_Y = 62;
const TILT = 8;
const weight = (name: string, x: number): NodeSpec =>
  node(name, { position: [x, -140], size: [60, 64], components: [sprite('level_70/weight'), comp(TouchDragger)] });

/**
 * A pan hanging from a beam end by its strings, held upright against the beam's tilt: the dish is
 * its first child (the plate), then its weights, and nothing else (its count is its children).
 */
const pan = (name: string, x: number, weights: readonly NodeSpec[]): NodeSpec =>
  node(name, {
    position: [x, 0],
    anchor: [0.5, 1],
    size: [200, 170],
    angle: -TILT,
    components: [sprite('level_70/strings')],
    children: [node('plate', { position: [0, -180], size: [220, 30], components: [sprite('level_70/dish')] }), ...weights],
  });

export function prefab(): Node {
  return teaserPrefab({
    id: '70',
    title: '让天平保持平衡。',
    script: comp(level_70, {
      refs: {
        ...TEASER_REFS,
        btn1: 'scaleNode/scaleRight/btn1',
        btn2: 'scaleNode/scaleRight/btn2',
        btn3: 'scaleNode/scaleLeft/btn3',
        btn4: 'scaleNode/scaleLeft/btn4',
        btn5: 'scaleNode/scaleLeft/btn5',
        scaleLeft: 'scaleNode/scaleLeft',
        scaleRight: 'scaleNode/scaleRight',
        scaleNode: 'scaleNode',
        pointerNode: 'pointer',
      },
    }),
    children: [
      node('stand', { position: [0, -250], size: [240, 400], anchor: [0.5, 0], components: [sprite('level_70/stand')] }),
      node('pointer', { position: [0, BEAM_Y], anchor: [0.5, 0], size: [14, 80], angle: TILT * 10, components: [sprite('level_70/pointer')] }),
      // three weights left, two right: the left end hangs low
      node('scaleNode', {
        position: [0, BEAM_Y],
        size: [640, 24],
        angle: TILT,
        components: [sprite('level_70/beam')],
        children: [
          pan('scaleLeft', -300, [weight('btn3', -60), weight('btn4', 0), weight('btn5', 60)]),
          pan('scaleRight', 300, [weight('btn1', -40), weight('btn2', 40)]),
        ],
      }),
    ],
    rightAt: [380, -200],
  });
}
