import type { Node } from '@engine';
import { baseLevel } from '../baseLevel';
import { setShown, setTopBar, theHero } from '../kit/traps/reactions';
import { missileNode } from '../../xml/elements/index';

/** A hero who starts beyond this x (from the checkpoint) has passed the line and the missile. */
const LATE_START_X = 1400;
const TOP_BAR_DIM = 80;
const TOP_BAR_FULL = 255;

/** A rope over the first pit gives way on its message; a parked missile waits for its own; the top bar clears over the high walk. */
export class level_53 extends baseLevel {
  public m_line: Node | null = null;
  public m_missile: Node | null = null;
  public only1 = true;
  public only2 = true;

  public start(): void {
    this.missile()?.setMove(false);
    const hero = theHero();
    if (hero && hero.node.x > LATE_START_X) {
      setShown(this.m_line, false);
      setShown(this.m_missile, false);
      this.only1 = false;
      this.only2 = false;
    }
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '55-1':
        if (this.only1) setShown(this.m_line, false);
        return;
      case '55-2':
        if (this.only2) this.missile()?.setMove(true);
        return;
      case '55-3':
        return setTopBar(TOP_BAR_DIM);
      case '55-4':
        return setTopBar(TOP_BAR_FULL);
    }
  }

  private missile(): missileNode | null {
    const m = this.m_missile;
    return m && m.isValid ? m.getComponent(missileNode) : null;
  }
}
