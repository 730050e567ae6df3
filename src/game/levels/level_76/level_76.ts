import type { Label, Node } from '@engine';
import { showWrongMark } from '../kit/scripts/answerMarks';
import { teaserScreen } from '../kit/scripts/teaserScreen';

/** How many books on the table: none, they stand on the shelf. */
export class level_76 extends teaserScreen {
  public countLabel: Label | null = null;
  /** the book cross, the prefab's second cross */
  public wrongNode1: Node | null = null;
  /** the counter takes input */
  public only2 = true;

  protected titleText = '桌上有几本书呢？';
  protected markPlacement = 'inPlace' as const;
  protected rightHold = 2;

  private open(): boolean {
    return this.only1 && this.only2;
  }

  private count(): number {
    return Number.parseInt(this.countLabel?.string ?? '0', 10) || 0;
  }

  private show(n: number): void {
    if (this.countLabel) this.countLabel.string = String(n);
  }

  public onMinusBtn(): void {
    if (!this.open()) return;
    this.playBtnSound();
    this.show(Math.max(0, this.count() - 1));
  }

  public onAddBtn(): void {
    if (!this.open()) return;
    this.playBtnSound();
    this.show(this.count() + 1);
  }

  public onClearBtn(): void {
    if (!this.open()) return;
    this.playBtnSound();
    this.show(0);
  }

  public onOkBtn(): void {
    if (!this.open()) return;
    if (this.countLabel?.string === '0') {
      this.only1 = false;
      this.playRightAction();
      return;
    }
    this.only2 = false;
    showWrongMark(this, this.wrongNode, { inPlace: true, after: () => this.init() });
  }

  /** The books: a tap is wrong (their cross grows larger), and does not close the counter. */
  public playWrongAction(): void {
    if (!this.only1) return;
    showWrongMark(this, this.wrongNode1, { inPlace: true, to: 1.2, after: () => this.init() });
  }

  /** Opens the counter again; the count stays. */
  public init(): void {
    this.only2 = true;
  }
}
