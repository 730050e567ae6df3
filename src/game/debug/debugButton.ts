import { Color } from '@engine';
import { button, label, node, sprite, type HandlerSpec, type NodeSpec, type Pair } from '@content/build/index';

/** A tester's button: a violet sliced face and its text on a child "Label". */
export function debugButton(name: string, text: string, position: Pair, click: readonly HandlerSpec[], size: Pair = [230, 56]): NodeSpec {
  return node(name, {
    position,
    size,
    components: [sprite('debug/btn', { type: 'sliced' }), button({ click })],
    children: [node('Label', { size, color: Color.WHITE, components: [label(text, { fontSize: 24, lineHeight: 28 })] })],
  });
}
