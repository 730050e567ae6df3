import type { Color, Graphics } from '@engine';

// A 5 x 7 dot letter per printable ASCII character: seven rows top to bottom, five bits each, the
// leftmost the highest. Pictures are recipes without text, so the walkthrough writes its step numbers
// and a puzzle's short labels in it (the step's note is a label of the panel, in the game's font).
const GLYPHS: Record<string, string> = {
  ' ': '00000000000000', '.': '00000000000c0c', ',': '000000000c0408', ':': '000c0c000c0c00', ';': '000c0c000c0408',
  '!': '04040404000004', '?': '0e110102040004', "'": '0c040800000000', '"': '0a0a0a00000000', '-': '0000001f000000',
  '+': '0004041f040400', '=': '00001f001f0000', '(': '02040808080402', ')': '08040202020408', '/': '00010204081000',
  '*': '0004150e150400', '<': '02040810080402', '>': '08040201020408', '%': '18190204081303', '&': '0c12140815120d',
  '#': '0a0a1f0a1f0a0a', '_': '0000000000001f', '[': '0e08080808080e', ']': '0e02020202020e', '…': '00000000001500',
  '0': '0e11131519110e', '1': '040c040404040e', '2': '0e11010204081f', '3': '1f02040201110e', '4': '02060a121f0202',
  '5': '1f101e0101110e', '6': '0608101e11110e', '7': '1f010204080808', '8': '0e11110e11110e', '9': '0e11110f01020c',
  A: '0e1111111f1111', B: '1e11111e11111e', C: '0e11101010110e', D: '1c12111111121c', E: '1f10101e10101f',
  F: '1f10101e101010', G: '0e11101711110f', H: '1111111f111111', I: '0e04040404040e', J: '0702020202120c',
  K: '11121418141211', L: '1010101010101f', M: '111b1515111111', N: '11111915131111', O: '0e11111111110e',
  P: '1e11111e101010', Q: '0e11111115120d', R: '1e11111e141211', S: '0f10100e01011e', T: '1f040404040404',
  U: '1111111111110e', V: '11111111110a04', W: '1111111515150a', X: '11110a040a1111', Y: '1111110a040404',
  Z: '1f01020408101f',
  a: '00000e010f110f', b: '1010161911111e', c: '00000e1010110e', d: '01010d1311110f', e: '00000e111f100e',
  f: '0609081c080808', g: '000f11110f010e', h: '10101619111111', i: '04000c0404040e', j: '0200060202120c',
  k: '10101214181412', l: '0c04040404040e', m: '00001a15151111', n: '00001619111111', o: '00000e1111110e',
  p: '00001e111e1010', q: '00000d130f0101', r: '00001619101010', s: '00000e100e011e', t: '08081c08080906',
  u: '0000111111130d', v: '00001111110a04', w: '0000111115150a', x: '0000110a040a11', y: '000011110f010e',
  z: '00001f0204081f',
};

/** A character's seven rows, each five bits; a character the letters lack shows as a dim dot box. */
function rowsOf(ch: string): number[] | null {
  const hex = GLYPHS[ch];
  if (!hex) return null;
  return Array.from({ length: 7 }, (_, i) => parseInt(hex.slice(i * 2, i * 2 + 2), 16));
}

/** Width of one character cell, in dots (five and a gap). */
export const CELL_W = 6;

/** Draws one line of text, its bottom-left at (x, y), each dot `s` design pixels. */
export function chalkText(g: Graphics, text: string, x: number, y: number, s: number, color: Color, missing: Color = color): void {
  [...text].forEach((ch, i) => {
    const left = x + i * CELL_W * s;
    const rows = rowsOf(ch);
    if (!rows) {
      g.rect(left + s, y + s, 3 * s, 5 * s).fill(missing);
      return;
    }
    rows.forEach((bits, r) => {
      const top = y + (6 - r) * s;
      // one rectangle per run of lit dots
      for (let c = 0; c < 5; ) {
        if (!(bits & (16 >> c))) {
          c++;
          continue;
        }
        let end = c;
        while (end < 5 && bits & (16 >> end)) end++;
        g.rect(left + c * s, top, (end - c) * s, s).fill(color);
        c = end;
      }
    });
  });
}

/** Width of a line of text in design pixels at dot size `s`. */
export function chalkWidth(text: string, s: number): number {
  return [...text].length * CELL_W * s - s;
}
