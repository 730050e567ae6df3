/*
 * Builds the counter of a number question as one node tree: a count label above three keys, whose
 * clicks call the script's `touchBtn` with the text '-1' or '1', or its `sureBtn`. `COUNTER_REFS`
 * repeats the names `touchNode` and `count` as paths, so a rename must change both.
 */
import { palette } from '@content/art/palette';
import { button, label, node, on, sprite, type NodeSpec, type Pair } from '@content/build/index';
import type { counterTeaser } from '../scripts/counterTeaser';

/**
 * The width hangs on the name: only 'sure' gets 150, any other key 80.
 */
const key = (name: string, text: string, at: Pair, handler: NodeSpec['components']): NodeSpec =>
  node(name, {
    position: at,
    size: name === 'sure' ? [150, 70] : [80, 70],
    components: [sprite('common/button', { type: 'sliced' }), ...(handler ?? [])],
    children: [node('lb', { color: palette.outline, components: [label(text, { fontSize: 38 })] })],
  });

/** The counter panel of a number question: the count, "-", "+" and "确定". */
export function counterPanel(script: typeof counterTeaser, at: Pair): NodeSpec {
  // Children sit relative to the panel's centre: 'sure' at x 110 spans 35 to 185, inside the half
  // width of 220.
  return node('touchNode', {
    position: at,
    size: [440, 200],
    components: [sprite('level/teaser/titleBoard', { type: 'sliced' })],
    children: [
      node('count', { position: [0, 45], size: [200, 80], color: palette.outline, components: [label('0', { fontSize: 64 })] }),
      key('minus', '-', [-150, -50], [button({ click: [on(script, 'touchBtn', '-1')] })]),
      key('plus', '+', [-50, -50], [button({ click: [on(script, 'touchBtn', '1')] })]),
      key('sure', '确定', [110, -50], [button({ click: [on(script, 'sureBtn')] })]),
    ],
  });
}

/** The references a counter level wires to its panel. */
export const COUNTER_REFS = { touchNode: 'touchNode', resultLabel: 'touchNode/count:Label' } as const;
