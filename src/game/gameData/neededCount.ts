import type { UnlockCode } from '../hub/MyJsonConstans';

function numberAfter(code: string, word: string): number {
  const n = parseInt(code.slice(code.indexOf(word) + word.length), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The count at which an owned entry becomes usable, by the row's unlock code. */
export const neededCount = Object.freeze({
  /** Skins and effects: "lv<N>" 1, "video<N>" N, "screen<N>" N, "-1" 0, "-2" 1, anything else 0. */
  skin(code: UnlockCode | string): number {
    if (code.includes('lv')) return 1;
    if (code.includes('video')) return numberAfter(code, 'video');
    if (code.includes('screen')) return numberAfter(code, 'screen');
    if (code === '-1') return 0;
    if (code === '-2') return 1;
    return 0;
  },

  /** Easter eggs: "video<N>" N, "-2" or "-1" 1, "screen<N>" N, anything else 0. */
  egg(code: UnlockCode | string): number {
    if (code.includes('video')) return numberAfter(code, 'video');
    if (code === '-2' || code === '-1') return 1;
    if (code.includes('screen')) return numberAfter(code, 'screen');
    return 0;
  },
});
