import { Color, type Node } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { positionIn, teaserScreen, type answerEvent } from '../kit/scripts/teaserScreen';
import { tapCell } from '../kit/components/tapCell';

/** The shape to colour, four cells to a row from the top: 1 grey, 0 white. */
export const TARGET: readonly number[] = [0, 0, 0, 0, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 1];

export const GREY = new Color(181, 181, 181, 255);
export const WHITE = new Color(255, 255, 255, 255);

/** A 4 x 4 grid to colour as the egg sees the stack of boxes in the picture; OK checks it. */
export class level_87 extends teaserScreen {
  /** the grid: its 16 children are the cells, four to a row in child order */
  public itemLayout: Node | null = null;
  /** one state per cell, 0 white, 1 grey */
  public nowArr: number[] = [];
  public finshArr: readonly number[] = TARGET;

  protected markPlacement = 'copyBelow' as const;
  protected wrongResets = true;
  protected randomMusic = true;

  public start(): void {
    super.start();
    const cells = this.cells();
    this.nowArr = cells.map(() => 0);
    cells.forEach((cell, i) =>
      tapCell(
        cell,
        () => !this.isEnd,
        () => this.flip(i),
      ),
    );
  }

  private cells(): readonly Node[] {
    return this.itemLayout?.children ?? [];
  }

  private flip(i: number): void {
    this.nowArr[i] = this.nowArr[i] ? 0 : 1;
    this.clickMusic();
    const cell = this.cells()[i];
    if (cell) cell.color = this.nowArr[i] ? GREY : WHITE;
  }

  /** "确定": right only when every cell is as the target wants it. */
  public sureBtn(): void {
    this.isFinsh = this.finshArr.every((s, i) => this.nowArr[i] === s);
    this.onBtn({ target: this.itemLayout }, 2);
  }

  public onBtn(_event: answerEvent | null, id: number | string): void {
    if (this.isEnd) return;
    const p = this.itemLayout ? positionIn(this.node, this.itemLayout) : { x: 0, y: 0 };
    if (Number(id) === this.rightId && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node, { x: p.x + 50, y: p.y });
      return;
    }
    this.playWrongAction(this.node, p);
  }

  /** The reset after a wrong OK: a white grid. */
  public init(): void {
    this.cells().forEach((cell, i) => {
      this.nowArr[i] = 0;
      cell.color = WHITE;
    });
  }

  public clickMusic(): void {
    AudioManager.instance.PlayEffect('a_btnClick');
  }

  // leaving the screen silences what it still plays
  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }
}
