/*
 * Builds the node tree of level 102, with the stone, its rubble and the lightning lined up under
 * the first cloud. The level script gets its nodes through refs and compares the boxes of the two
 * clouds with the small area's. Rubble and lightning start inactive; the script shows and hides
 * them on its timeline once the clouds have met.
 */
import type { Node } from '@engine';
import { palette } from '@content/art/palette';
import { box, button, buildNode, comp, label, node, on, sprite } from '@content/build/index';
import { MySpriteFrameAnimation } from '@game/myTool/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { TouchDragger } from '../kit/components/touchDragger';
import { BOLT_FRAMES, level_102 } from './level_102';

/**
 * The top is at 150 + 260 = 410. The lightning's foot is set 20 px lower, at 390, and its 150 px
 * reach up to 540, the height at which the clouds hang.
 */
const STONE: [number, number] = [140, 260];
const FLOOR = 150;
/**
 * This is the left edge, since the stone is anchored at its bottom-left corner. What belongs over
 * its middle adds half the width: 690 + 70 = 760.
 */
const STONE_X = 690;
/**
 * The first cloud shares its centre with the area, so the second decides the strike. With half
 * widths of 80 and 30 their boxes overlap when the centres are less than 110 px apart across: at
 * 100 it strikes, at 160 it does not.
 */
const CLOUD: [number, number] = [160, 80];
/** the first cloud hangs over the stone */
const CLOUD1: [number, number] = [STONE_X + STONE[0] / 2, 540];

export function prefab(): Node {
  return buildNode(
    node('level_102', {
      components: [
        comp(level_102, {
          refs: { cloud1: 'cloud1', cloud2: 'cloud2', cloudmagic: 'cloudmagic', magicNode: 'magic', stoneNode: 'stone', stongBroken: 'stoneBroken' },
        }),
      ],
      children: [
        node('title', {
          position: [400, 590],
          size: [640, 80],
          components: [sprite('level/teaser/titleBoard', { type: 'sliced' })],
          children: [node('lb', { color: palette.hair, components: [label('石头挡住公主的路了。', { fontSize: 36 })] })],
        }),
        signBoard('sign', '阴天路难行 走路要小心', [170, FLOOR]),
        // the world's land takes its x as its left edge
        node('stone', {
          position: [STONE_X, FLOOR],
          anchor: [0, 0],
          size: STONE,
          group: 'land',
          components: [box({ size: STONE, offset: [STONE[0] / 2, STONE[1] / 2] }), sprite('level_102/stone'), button({ click: [on(level_102, 'playBtnSound')] })],
        }),
        node('stoneBroken', { position: [STONE_X + STONE[0] / 2, FLOOR], anchor: [0.5, 0], size: [200, 70], active: false, components: [sprite('level_102/stoneBroken')] }),
        node('magic', {
          position: [CLOUD1[0], FLOOR + STONE[1] - 20],
          anchor: [0.5, 0],
          size: [100, 150],
          active: false,
          components: [sprite(BOLT_FRAMES[0]), comp(MySpriteFrameAnimation, { data: { m_frameTime: 0.1, m_loop: true, m_playload: true } })],
        }),
        // the clouds meet where this small area lies: over the middle of the first
        node('cloudmagic', { position: CLOUD1, size: [60, 40] }),
        node('cloud1', { position: CLOUD1, size: CLOUD, components: [sprite('level_102/cloud')] }),
        node('cloud2', { position: [1150, 540], size: CLOUD, components: [sprite('level_102/cloud'), comp(TouchDragger)] }),
      ],
    }),
  );
}
