import { effectsKind } from '../hub/MyConstans';
import { effectsItemBase } from './effectsItemBase';
import type { effectsState } from './effectsState';

export { effectsState } from './effectsState';

/** A win-effect cell of the effects page. */
export class winEffectsItem extends effectsItemBase {
  protected readonly kind = effectsKind.win;

  /** the effect id as text ("" until set up) */
  public get m_winEffectsIdStr(): string {
    return this.m_idStr;
  }

  public get m_winEffectsState(): effectsState {
    return this.m_state;
  }
}
