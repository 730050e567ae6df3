import { scaleTo, sequence } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import type { ISpring } from '../worldElements';

/** A spring (group "spring"): the hero landing on it is thrown up at `Num_jump` times its multiple. */
export class spring extends baseComponent implements ISpring {
  public m_multiple = 3;

  public initData(multiple: string): void {
    const k = multiple.trim() === '' ? NaN : Number(multiple);
    if (Number.isFinite(k)) this.m_multiple = k;
  }

  public getMultiple(): number {
    return this.m_multiple;
  }

  public showAnimation(): void {
    this.node.stopAllActions();
    this.node.runAction(sequence(scaleTo(0.1, 1, 0.2), scaleTo(0.1, 1, 1)));
  }
}
