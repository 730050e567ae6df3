import type { Node } from '@engine';
import { comp, node, sprite } from '@content/build/index';
import type { level_65 } from './level_65';
import { glyph, matchstick, mountainPiece, sunPiece } from '../kit/prefabs/equationPieces';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';

const Y = 60;

/**
 * The screen of the sun, the lake and the mountain, with the equation's figures: levels 65 and 66
 * differ only in those. The sun set on the mountain's peak by the lake is the answer.
 */
export function sunLakePrefab(id: string, script: typeof level_65, figures: readonly string[]): Node {
  return teaserPrefab({
    id,
    title: '使等式成立。',
    script: comp(script, { refs: { ...TEASER_REFS, sunNode: 'sunNode', content: 'content', mountainNode: 'mountainNode', rightPos: 'rightPos' } }),
    children: [
      ...figures.map((f, i) => glyph(f, [-520 + i * 100, Y], f.length > 1 ? 160 : 80)),
      mountainPiece([250, -40]),
      node('content', {
        size: [10, 10],
        children: [
          matchstick('stick1', [-440, -190], 90),
          matchstick('stick2', [-320, -190], 90),
          matchstick('stick3', [-200, -190], 90),
          // the water is the holder's last child: not a matchstick
          node('water', { position: [250, -175], size: [560, 70], components: [sprite('level/teaser/water')] }),
        ],
      }),
      node('rightPos', { position: [250, 80], size: [10, 10] }),
      // inside the height its drag allows (at most 350 · H / 1334), so every small step counts
      sunPiece([-560, 180]),
    ],
    rightAt: [480, -120],
    wrongAt: [480, -120],
  });
}
