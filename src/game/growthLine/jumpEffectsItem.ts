import { effectsKind } from '../hub/MyConstans';
import { effectsItemBase } from './effectsItemBase';
import type { effectsState } from './effectsState';

export { effectsState } from './effectsState';

/** A jump-trail cell of the effects page. */
export class jumpEffectsItem extends effectsItemBase {
  protected readonly kind = effectsKind.jump;

  /** the trail id as text ("" until set up) */
  public get m_jumpEffectsIdStr(): string {
    return this.m_idStr;
  }

  public get m_jumpEffectsState(): effectsState {
    return this.m_state;
  }
}
