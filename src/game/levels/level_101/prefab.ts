/*
 * Builds the node tree of level 101: a title, a cloud with a click sound, the stone as land, the
 * guidepost and the hidden right mark. The level script finds the guidepost and the mark by the
 * child names given in refs, so a renamed child needs its ref renamed too.
 */
import type { Node } from '@engine';
import { palette } from '@content/art/palette';
import { box, button, buildNode, comp, label, node, on, sprite } from '@content/build/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_101 } from './level_101';

/** The stone: far too tall to pass on foot. */
const STONE: [number, number] = [140, 320];
/**
 * The stone's top is at 150 + 320 = 470. The guidepost stands at this y as well, so a hero moved
 * to its position ends on the floor.
 */
const FLOOR = 150;

export function prefab(): Node {
  return buildNode(
    node('level_101', {
      components: [comp(level_101, { refs: { guidepostNode: 'guidepost', rightNode: 'right' } })],
      children: [
        node('title', {
          position: [667, 545],
          size: [760, 96],
          components: [sprite('level/teaser/titleBoard', { type: 'sliced' })],
          children: [node('lb', { color: palette.hair, components: [label('石头挡住公主的路了。', { fontSize: 40 })] })],
        }),
        node('cloud', { position: [150, 430], size: [120, 60], components: [sprite('element/cloud'), button({ click: [on(level_101, 'playBtnSound')] })] }),
        // the world's land takes its x as its left edge
        node('stone', { position: [690, FLOOR], anchor: [0, 0], size: STONE, group: 'land', components: [box({ size: STONE, offset: [STONE[0] / 2, STONE[1] / 2] }), sprite('level/stone')] }),
        signBoard('guidepost', '爱情让人充满魔力， 冲吧魔法少年！', [1000, FLOOR]),
        node('right', { position: [1000, 430], size: [160, 160], active: false, components: [sprite('level/teaser/right')] }),
      ],
    }),
  );
}
