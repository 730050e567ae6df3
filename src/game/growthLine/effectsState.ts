import { easterEggState } from '../hub/MyConstans';

/** The state of an effect cell. */
export enum effectsState {
  inUse = 1,
  use = 2,
  video = 3,
  egg = 4,
  wheel = 5,
}

/** What an effect cell's decision reads. */
export interface effectsCellFacts {
  /** the owned entry, or null */
  readonly entry: { readonly unlock: boolean } | null;
  /** the row's unlock code */
  readonly code: string;
  /** the cell's id is the current one of its kind */
  readonly current: boolean;
  /** state of the egg holding this effect (none when no egg holds it) */
  readonly egg: easterEggState;
}

/** The first rule of the effect cell's table that holds; null where no state is shown. */
export function effectsCellState(f: effectsCellFacts): effectsState | null {
  if (f.entry) {
    if (!f.entry.unlock) return effectsState.video;
    return f.current ? effectsState.inUse : effectsState.use;
  }
  if (f.egg === easterEggState.lock) return effectsState.video;
  if (f.egg === easterEggState.unlock) return f.current ? effectsState.inUse : effectsState.use;
  const code = Number(f.code);
  if (code === -1) return effectsState.wheel;
  if (code === -2) return effectsState.egg;
  return null;
}
