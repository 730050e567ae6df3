import { easterEggState } from '../hub/MyConstans';

/** The seven button states of a skin cell, by the node that shows each. */
export type skinButtonState = 'inUse' | 'use' | 'video' | 'levelGet' | 'luckyWheelGet' | 'easterEggGet' | 'screenRecordGet';

/** What the cell's button decision reads. */
export interface skinCellFacts {
  /** the owned entry, or null */
  readonly entry: { readonly unlock: boolean; readonly count: number } | null;
  /** the row's unlock code */
  readonly code: string;
  /** the row's id is the current one of its kind */
  readonly current: boolean;
  /** the count that the code asks for */
  readonly needed: number;
  /** state of the egg holding this skin (none when no egg holds it) */
  readonly egg: easterEggState;
  /** the host records the screen and rewards shared recordings */
  readonly screenRecording: boolean;
}

/** The decided state (null: no button for a code that fits no rule), its written label and the code's number. */
export interface skinCellDecision {
  readonly state: skinButtonState | null;
  /** the text the state writes on its button; null for the fixed captions */
  readonly label: string | null;
  /** the whole number after the code's keyword (0 without one) */
  readonly n: number;
}

function numberAfter(code: string, word: string): number {
  const n = parseInt(code.slice(code.indexOf(word) + word.length), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The first rule of the skin cell's table that holds; the rules are tried in order. */
export function skinCellState(f: skinCellFacts): skinCellDecision {
  const none = { label: null, n: 0 };
  if (f.entry) {
    if (f.entry.unlock) return { ...none, state: f.current ? 'inUse' : 'use' };
    const label = f.needed > 1 ? `解锁 ${f.entry.count}/${f.needed}` : '解锁';
    return { state: 'video', label, n: 0 };
  }
  const { code } = f;
  if (code.includes('lv')) return { state: 'levelGet', label: null, n: numberAfter(code, 'lv') };
  if (code.includes('video')) {
    const n = numberAfter(code, 'video');
    return { state: 'video', label: `解锁 0/${n}`, n };
  }
  if (code.includes('screen')) {
    const n = numberAfter(code, 'screen');
    return f.screenRecording ? { state: 'screenRecordGet', label: `分享录屏 0/${n}`, n } : { state: 'video', label: `解锁 0/${n}`, n };
  }
  if (code === '-1') return { ...none, state: 'luckyWheelGet' };
  if (code === '-2') {
    if (f.egg === easterEggState.lock) return { state: 'video', label: '解锁', n: 0 };
    if (f.egg === easterEggState.unlock) return { ...none, state: 'use' };
    return { ...none, state: 'easterEggGet' };
  }
  return { ...none, state: null };
}
