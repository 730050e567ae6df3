/*
 * Lays out a small number board with a question tile covering a seven, plus the counter panel. One
 * helper makes both kinds of tile: the plain numbers get a clickMusic button, while the question
 * tile gets none and receives its drag handling from the script.
 */
import type { Node } from '@engine';
import { palette } from '@content/art/palette';
import { button, comp, label, node, on, sprite, type NodeSpec } from '@content/build/index';
import { COUNTER_REFS, counterPanel } from '../kit/prefabs/counterPanel';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_84 } from './level_84';

const tile = (name: string, text: string, x: number, y: number, extra: NodeSpec['components'] = []): NodeSpec =>
  node(name, {
    position: [x, y],
    size: [110, 110],
    components: [sprite('level/teaser/titleBoard', { type: 'sliced' }), ...(extra ?? [])],
    children: [node('lb', { color: palette.outline, components: [label(text, { fontSize: 60 })] })],
  });

export function prefab(): Node {
  // Three to a row, 130 apart: the last number, index 4, lands at x -330, y -60. The next cell, x
  // -200, is left for the seven and its cover.
  const numbers = ['1', '5', '3', '2', '4'].map((n, i) => tile('item', n, -460 + (i % 3) * 130, 70 - Math.floor(i / 3) * 130, [button({ click: [on(level_84, 'clickMusic')] })]));
  // The seven has to come before the question tile among the children, or it would be drawn on top
  // of it.
  return teaserPrefab({
    id: '84',
    title: '问号下面的数字是多少？',
    script: comp(level_84, { refs: { ...TEASER_REFS, ...COUNTER_REFS, questionNode: 'questionNode' } }),
    children: [
      ...numbers,
      // the seven lies under the question tile: slide the tile off to see it
      node('seven', { position: [-200, -60], size: [110, 110], color: palette.shirt, components: [label('7', { fontSize: 60 })] }),
      tile('questionNode', '?', -200, -60),
      counterPanel(level_84, [300, -40]),
    ],
  });
}
