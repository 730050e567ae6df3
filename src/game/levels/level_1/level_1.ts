import { blink, type Label } from '@engine';
import { baseLevel } from '../baseLevel';

/** The first level: the sign urges the hero on, blinking 5 times over 3 s at the start. */
export class level_1 extends baseLevel {
  public m_lbAd: Label | null = null;

  public start(): void {
    this.m_lbAd?.node.runAction(blink(3, 5));
  }
}
