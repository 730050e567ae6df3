/*
 * Builds level 62's node tree on the shared teaser prefab. The leading one is a glyph node of its
 * own, wired to the script as node3, so it can fade and vanish while the rest of the equation
 * stays.
 */
import type { Node } from '@engine';
import { comp } from '@content/build/index';
import { glyph } from '../kit/prefabs/equationPieces';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_62 } from './level_62';

export function prefab(): Node {
  return teaserPrefab({
    id: '62',
    title: '让等式成立。',
    script: comp(level_62, { refs: { ...TEASER_REFS, node3: 'node3' } }),
    // "11 + 1 = 2": the leading one is the figure to rub out
    children: [glyph('1', [-300, 20], 100, 'node3'), glyph('1 + 1 = 2', [60, 20], 560, 'equation')],
    rightAt: [330, -150],
  });
}
