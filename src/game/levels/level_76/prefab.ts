/*
 * Builds a shelf of books over an empty table, beside a counter with four keys. The keys change or
 * submit the count through the level script, while a tap on the books goes to its wrong action.
 * Each cross is placed where it will appear, since the script shows them in place: one over the
 * books, one over the counter.
 */
import type { Node } from '@engine';
import { palette } from '@content/art/palette';
import { button, comp, label, node, on, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_76 } from './level_76';

/**
 * Limits key() to the counter's methods, so a mistyped name fails to compile.
 */
type handler = 'onMinusBtn' | 'onAddBtn' | 'onClearBtn' | 'onOkBtn';
/**
 * Makes one counter key whose click calls the named method; the longer captions pass a width of
 * 110.
 */
const key = (name: string, text: string, at: Pair, h: handler, width = 90): NodeSpec =>
  node(name, {
    position: at,
    size: [width, 70],
    components: [sprite('common/button', { type: 'sliced' }), button({ click: [on(level_76, h)] })],
    children: [node('lb', { color: palette.outline, components: [label(text, { fontSize: 34 })] })],
  });

/**
 * The count label has to start as exactly '0', because the script compares that text on
 * confirming; pressing the confirm key straight away is therefore already right.
 */
export function prefab(): Node {
  return teaserPrefab({
    id: '76',
    title: '桌上有几本书呢？',
    script: comp(level_76, { refs: { ...TEASER_REFS, countLabel: 'counter/count:Label', wrongNode1: 'wrong1' } }),
    children: [
      // the books stand on the shelf above the table: the table holds none
      node('books', { position: [-300, 60], size: [300, 180], components: [sprite('level_76/shelf'), button({ click: [on(level_76, 'playWrongAction')] })] }),
      node('table', { position: [-300, -190], size: [360, 200], components: [sprite('level_76/table')] }),
      node('counter', {
        position: [300, -40],
        size: [460, 220],
        components: [sprite('level/teaser/titleBoard', { type: 'sliced' })],
        children: [
          node('count', { position: [0, 50], size: [200, 80], color: palette.outline, components: [label('0', { fontSize: 64 })] }),
          key('minus', '-', [-170, -50], 'onMinusBtn'),
          key('plus', '+', [-70, -50], 'onAddBtn'),
          key('clear', '清空', [40, -50], 'onClearBtn', 110),
          key('ok', '确 定', [160, -50], 'onOkBtn', 110),
        ],
      }),
      node('wrong1', { position: [-300, 60], size: [140, 140], active: false, components: [sprite('level/teaser/wrong')] }),
    ],
    rightAt: [420, -200],
    wrongAt: [300, -40],
  });
}
