import { palette } from '@content/art/palette';
import { button, label, node, on, sprite, type ComponentSpec, type NodeSpec, type Pair } from '@content/build/index';
import type { teaserScreen } from '../scripts/teaserScreen';

/**
 * One answer of a choice question: a card with its picture (optional) and its words, a button
 * that calls the level's `onBtn` with the option's number as its custom text.
 */
export function optionCard(script: typeof teaserScreen, name: string, data: string, at: Pair, words: string, picture?: string): NodeSpec {
  const click: ComponentSpec = button({ click: [on(script, 'onBtn', data)] });
  return node(name, {
    position: at,
    size: [200, 230],
    components: [sprite('level/teaser/titleBoard', { type: 'sliced' }), click],
    children: [
      ...(picture ? [node('picture', { position: [0, 25], size: [150, 130], components: [sprite(picture)] })] : []),
      node('lb', { position: [0, picture ? -80 : 0], color: palette.outline, components: [label(words, { fontSize: picture ? 34 : 48 })] }),
    ],
  });
}
