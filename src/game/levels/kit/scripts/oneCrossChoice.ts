import type { Node } from '@engine';
import { showWrongMark } from './answerMarks';
import { teaserScreen, type answerEvent } from './teaserScreen';

/**
 * A choice question with one cross: a wrong option shows the prefab's cross over itself once,
 * until a cross ends and clears every option's flag. The right option closes the question.
 */
export class oneCrossChoice extends teaserScreen {
  /** one 0/1 flag per option, option 1 first: 1 while its cross was shown since the last reset */
  public btnState: number[] = [0, 0, 0, 0, 0, 0, 0, 0];

  protected markPlacement = 'inPlace' as const;
  protected rightHold = 2;
  protected wrongResets = true;

  protected isClosed(): boolean {
    return !this.only1;
  }

  public onBtn(event: answerEvent | null, id: number | string): void {
    if (!this.only1) return;
    const k = Number(id);
    if (k === this.rightId) return this.rightAnswer(event?.target ?? null);
    if (this.btnState[k - 1] !== 0) return;
    this.btnState[k - 1] = 1;
    const cross = this.wrongNode;
    const option = event?.target;
    if (cross && option) cross.setPosition(option.x, option.y);
    // a second wrong option moves the same cross and runs beside the first: the first to end resets
    showWrongMark(this, cross, { inPlace: true, alongside: true, after: () => this.init() });
  }

  public init(): void {
    this.btnState.fill(0);
  }

  protected rightAnswer(_target: Node | null): void {
    this.only1 = false;
    this.playRightAction();
  }
}
