import type { Label, Node, XY } from '@engine';
import { AudioManager } from '../../../hub/AudioManager';
import { positionIn, teaserScreen, type answerEvent } from './teaserScreen';

/**
 * A question answered with a number: the counter panel's "-", "+" and "确定". The right mark
 * comes 50 to the right of the panel (and 60 lower), the cross on the panel; the count stays.
 */
export class counterTeaser extends teaserScreen {
  /** the counter panel */
  public touchNode: Node | null = null;
  public resultLabel: Label | null = null;
  public countNum = 0;

  /** the number that answers the question */
  protected answer = 0;
  protected markPlacement = 'copyBelow' as const;
  protected randomMusic = true;

  /** "-1", "1" or "0" from the panel's buttons */
  public touchBtn(_event: unknown, data: string | number): void {
    if (this.isEnd) return;
    this.clickMusic();
    const step = Number.parseInt(String(data), 10);
    if (step === 0) this.countNum = 0;
    else if (step === 1) this.countNum++;
    else if (step === -1) this.countNum = Math.max(0, this.countNum - 1);
    if (this.resultLabel) this.resultLabel.string = String(this.countNum);
  }

  public sureBtn(): void {
    this.clickMusic();
    this.isFinsh = this.countNum === this.answer;
    this.onBtn({ target: this.touchNode }, 2);
  }

  public onBtn(_event: answerEvent | null, id: number | string): void {
    if (this.isEnd) return;
    const p = this.panelAt();
    if (Number(id) === this.rightId && this.isFinsh) {
      this.isEnd = true;
      this.rightSequence(() => this.playRightAction(this.node, { x: p.x + 50, y: p.y }));
      return;
    }
    this.playWrongAction(this.node, p);
  }

  private panelAt(): XY {
    return this.touchNode ? positionIn(this.node, this.touchNode) : { x: 0, y: 0 };
  }

  /** What the level shows before its right mark; `mark` shows it. */
  protected rightSequence(mark: () => void): void {
    mark();
  }

  // leaving the screen pauses every sound, the music too
  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }

  public clickMusic(): void {
    AudioManager.instance.PlayEffect('a_btnClick');
  }
}
