/*
 * Builds level 64's screen on the shared teaser prefab and wires the sun, the mountain and the
 * holder to the script. The script turns every child of content into a matchstick piece at start,
 * so the sun and the mountain stand outside it.
 */
import type { Node } from '@engine';
import { comp, node } from '@content/build/index';
import { glyph, matchstick, mountainPiece, sunPiece } from '../kit/prefabs/equationPieces';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_64 } from './level_64';

/**
 * Height of the equation's four glyphs; the mountain, the sticks and the sun have their own.
 */
const Y = 40;

export function prefab(): Node {
  return teaserPrefab({
    id: '64',
    title: '移动一根火柴使下列式子成立。',
    script: comp(level_64, { refs: { ...TEASER_REFS, sunNode: 'sunNode', content: 'content', mountainNode: 'mountainNode' } }),
    // the sun set on the mountain is the answer the matchsticks never give
    children: [
      glyph('6', [-470, Y]),
      glyph('-', [-370, Y]),
      glyph('4', [-270, Y]),
      glyph('=', [-170, Y]),
      mountainPiece([110, -10]),
      node('content', {
        size: [10, 10],
        children: [matchstick('stick1', [-420, -200], 90), matchstick('stick2', [-300, -200], 90), matchstick('stick3', [-180, -200], 90)],
      }),
      sunPiece([470, 170]),
    ],
  });
}
