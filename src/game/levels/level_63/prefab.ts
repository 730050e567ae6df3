/*
 * Builds level 63's screen on the shared teaser prefab: a row of glyphs, two draggable matchsticks
 * below it, and an empty 60 by 60 box over the first plus. The script tests and places the strokes
 * against that box, not the glyph, so the two must keep the same position.
 */
import type { Node } from '@engine';
import { comp, node } from '@content/build/index';
import { glyph, matchstick } from '../kit/prefabs/equationPieces';
import { TouchDragger } from '../kit/components/touchDragger';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_63 } from './level_63';

/**
 * Shared by the glyphs and actionNode, so changing it moves the drop box along with its plus.
 */
const Y = 30;

export function prefab(): Node {
  return teaserPrefab({
    id: '63',
    title: '使等式成立。',
    script: comp(level_63, { refs: { ...TEASER_REFS, btnNode1: 'btnNode1', btnNode2: 'btnNode2', actionNode: 'actionNode' } }),
    // "5 + 5 + 5 = 550": one stroke across the first plus makes it a four, 545 + 5 = 550
    children: [
      glyph('5', [-390, Y]),
      glyph('+', [-290, Y]),
      glyph('5', [-190, Y]),
      glyph('+', [-90, Y]),
      glyph('5', [10, Y]),
      glyph('=', [110, Y]),
      glyph('550', [290, Y], 240),
      node('actionNode', { position: [-290, Y], size: [60, 60] }),
      matchstick('btnNode1', [-160, -210], 35, [comp(TouchDragger)]),
      matchstick('btnNode2', [160, -210], 90, [comp(TouchDragger)]),
    ],
    rightAt: [420, -170],
  });
}
