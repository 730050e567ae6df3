import type { Node } from '@engine';
import { teaserScreen } from '../kit/scripts/teaserScreen';

/** Which is fastest: the light. */
export class level_77 extends teaserScreen {
  protected titleText = '哪个速度最快？';
  protected rightHold = 1.5;
  protected rightAt = { x: 25, y: -100 };

  // every option answers by itself: the condition is only the right option
  public start(): void {
    super.start();
    this.isFinsh = true;
  }

  protected rightAnswer(target: Node | null): void {
    this.playBtnSound();
    this.playRightAction(target ?? this.node, this.rightAt);
  }

  protected wrongAnswer(target: Node | null): void {
    this.playWrongAction(target ?? this.node, { x: 0, y: 0 });
  }
}
