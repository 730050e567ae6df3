// A deterministic estimate of text size, the same headless and in the browser, so that layouts
// built on labels place things alike everywhere.

/** Wide glyphs (CJK, kana, hangul, full-width forms) take a whole em; others about half. */
function glyphWidth(code: number, fontSize: number): number {
  const wide =
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x1f300;
  return wide ? fontSize : fontSize * 0.55;
}

/** Estimated width of one line, in design pixels. */
export function estimateTextWidth(line: string, fontSize: number): number {
  let w = 0;
  for (const ch of line) w += glyphWidth(ch.codePointAt(0)!, fontSize);
  return w;
}

/**
 * Splits text into lines at "\n" and, when `maxWidth` is given, wherever a line would grow wider
 * (between words for Latin text, between any two wide glyphs).
 */
export function wrapText(text: string, fontSize: number, maxWidth?: number): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    if (maxWidth === undefined || maxWidth <= 0) {
      out.push(para);
      continue;
    }
    let line = '';
    let lineW = 0;
    // tokens: a run of non-space narrow glyphs, a single wide glyph, or a run of spaces
    for (const token of para.match(/[^\s\u2e80-\ua4cf\uac00-\ud7a3\uff00-\uffef]+|\s+|./gu) ?? []) {
      const w = estimateTextWidth(token, fontSize);
      if (line !== '' && lineW + w > maxWidth && token.trim() !== '') {
        out.push(line.trimEnd());
        line = '';
        lineW = 0;
      }
      if (line === '' && token.trim() === '') continue;
      // a single token wider than the line is broken glyph by glyph
      if (w > maxWidth) {
        for (const ch of token) {
          const cw = estimateTextWidth(ch, fontSize);
          if (line !== '' && lineW + cw > maxWidth) {
            out.push(line);
            line = '';
            lineW = 0;
          }
          line += ch;
          lineW += cw;
        }
        continue;
      }
      line += token;
      lineW += w;
    }
    out.push(line.trimEnd());
  }
  return out;
}
