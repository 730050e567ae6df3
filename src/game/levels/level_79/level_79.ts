import { currentEngine, tween, type Node } from '@engine';
import { oneCrossChoice } from '../kit/scripts/oneCrossChoice';

/** Who lives longest on earth: the god of long life, ringed in red before the right mark. */
export class level_79 extends oneCrossChoice {
  public redCircleNode: Node | null = null;

  protected rightId = 5;

  public start(): void {
    super.start();
    currentEngine().log.log('[level_79] five options, the fifth is right');
  }

  protected rightAnswer(): void {
    this.playBtnSound();
    this.only1 = false;
    this.playBtnSound();
    const ring = this.redCircleNode;
    if (!ring) return this.playRightAction();
    ring.active = true;
    ring.opacity = 0;
    tween(ring)
      .to(0.1, { opacity: 255 })
      .delay(1)
      .call(() => this.playRightAction())
      .start();
  }
}
