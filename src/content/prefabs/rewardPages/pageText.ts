import type { Color } from '@engine';
import { label, node, type NodeSpec, type Pair } from '../../build/index';

/** A text of a reward page: a node of that name at `at` (design pixels) with its label. */
export function pageText(name: string, value: string, at: Pair, fontSize: number, color: Color): NodeSpec {
  return node(name, { position: at, color, components: [label(value, { fontSize, lineHeight: fontSize + 8 })] });
}
