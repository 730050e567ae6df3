// The pieces of the equation puzzles: figures, loose matchsticks, the sun and the mountain.
import { palette } from '@content/art/palette';
import { label, node, sprite, type NodeSpec, type Pair } from '@content/build/index';

/** One figure of an equation, written large. */
export function glyph(text: string, at: Pair, width = 80, name = `glyph_${at[0]}`): NodeSpec {
  return node(name, { position: at, size: [width, 150], color: palette.outline, components: [label(text, { fontSize: 130 })] });
}

/** A matchstick lying at an angle (degrees, counter-clockwise from upright). */
export function matchstick(name: string, at: Pair, angle: number, components: NodeSpec['components'] = []): NodeSpec {
  // the stick is the first child: a hint may pulse it
  return node(name, { position: at, size: [30, 100], angle, components, children: [node('stick', { size: [18, 96], components: [sprite('level/teaser/match')] })] });
}

export function sunPiece(at: Pair): NodeSpec {
  return node('sunNode', { position: at, size: [130, 130], components: [sprite('level/teaser/sun')] });
}

/** The mountain, anchored at its centre like every piece, so rectangles compare by position. */
export function mountainPiece(at: Pair): NodeSpec {
  return node('mountainNode', { position: at, size: [300, 200], components: [sprite('level/teaser/mountain')] });
}
