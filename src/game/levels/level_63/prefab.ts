import type { Node } from '@engine';
import { palette } from '@content/art/palette';
import { comp, label, node, sprite } from '@content/build/index';
import { TouchDragger } from '../kit/touchDragger';
import { TEASER_REFS, teaserPrefab } from '../kit/teaserPrefab';
import { level_63 } from './level_63';

const Y = 30;
const glyph = (text: string, x: number, width = 80) =>
  node(`glyph_${x}`, { position: [x, Y], size: [width, 150], color: palette.outline, components: [label(text, { fontSize: 130 })] });

const stroke = (name: string, x: number, angle: number) =>
  node(name, {
    position: [x, -210],
    size: [36, 110],
    angle,
    components: [comp(TouchDragger)],
    // the stick is the first child: it pulses as the hint
    children: [node('stick', { size: [18, 96], components: [sprite('level_63/stroke')] })],
  });

export function prefab(): Node {
  return teaserPrefab({
    id: '63',
    title: '使等式成立。',
    script: comp(level_63, { refs: { ...TEASER_REFS, btnNode1: 'btnNode1', btnNode2: 'btnNode2', actionNode: 'actionNode' } }),
    // "5 + 5 + 5 = 550": one stroke across the first plus makes it a four, 545 + 5 = 550
    children: [
      glyph('5', -390),
      glyph('+', -290),
      glyph('5', -190),
      glyph('+', -90),
      glyph('5', 10),
      glyph('=', 110),
      glyph('550', 290, 240),
      node('actionNode', { position: [-290, Y], size: [60, 60] }),
      stroke('btnNode1', -160, 35),
      stroke('btnNode2', 160, 90),
    ],
    rightAt: [420, -170],
  });
}
