import { callFunc, moveTo, scaleTo, sequence, spawn, type Node } from '@engine';
import { teaserScreen } from '../kit/scripts/teaserScreen';

/** What a fish was at the start, its position kept up to date while it is dragged. */
interface fishRecord {
  x: number;
  y: number;
  readonly width: number;
  readonly height: number;
  readonly index: number;
}

/** Seconds of each half of a merge: the eaten fish goes in, then the eater grows. */
export const MERGE_HALF = 0.2;

/** Four fish; one dragged onto another merges with it, the later one in the list eating the other. */
export class level_71 extends teaserScreen {
  public bagArray: Node[] = [];
  public mountainPos: fishRecord[] = [];
  /** fish still in play */
  public finshNum = 0;

  protected titleText = '找出最大的鱼！';
  protected rightHold = 0.3;
  protected rightId = 0;

  public start(): void {
    super.start();
    this.finshNum = this.bagArray.length;
    this.mountainPos = this.bagArray.map((f, index) => ({ x: f.x, y: f.y, width: f.width, height: f.height, index }));
    this.bagArray.forEach((f, i) => this.setUpTouch(f, i, { raise: true, moved: (p, taken) => taken && this.fishMoved(p, i) }));
  }

  private fishMoved(fish: Node, i: number): void {
    const me = this.mountainPos[i];
    if (!me) return;
    me.x = fish.x;
    me.y = fish.y;
    for (const other of this.mountainPos) {
      const node = this.bagArray[other.index];
      if (other.index === i || !node?.active) continue;
      if (this.touches(me, other)) {
        this.merge(i, other.index);
        return;
      }
    }
  }

  // the dragged fish's whole box against the middle quarter of the other's
  private touches(a: fishRecord, b: fishRecord): boolean {
    const aw = a.width / 2;
    const ah = a.height / 2;
    const bw = b.width / 8;
    const bh = b.height / 8;
    return a.x - aw < b.x + bw && b.x - bw < a.x + aw && a.y - ah < b.y + bh && b.y - bh < a.y + ah;
  }

  private merge(a: number, b: number): void {
    const eaten = this.bagArray[Math.min(a, b)];
    const eater = this.bagArray[Math.max(a, b)];
    if (!eaten || !eater) return;
    this.isMoving = false;
    eaten.runAction(
      sequence(
        spawn(moveTo(MERGE_HALF, eater.x + 50, eater.y), scaleTo(MERGE_HALF, 0.1)),
        callFunc(() => {
          eaten.active = false;
          if (eater.isValid) eater.runAction(sequence(scaleTo(MERGE_HALF, eater.scaleX + 0.1, eater.scaleY + 0.1), callFunc(() => this.merged())));
        }),
      ),
    );
  }

  private merged(): void {
    if (!this.isValid) return;
    this.isMoving = true;
    this.clickMusic();
    this.finshNum--;
    if (this.finshNum > 1) return;
    this.isFinsh = true;
    this.isMoving = false;
    this.onBtn(null, 0);
  }

  public clickMusic(): void {
    this.playBtnSound();
  }

  protected rightAnswer(): void {
    const last = this.bagArray[3];
    const parent = this.bagArray[0]?.parent ?? this.node;
    this.playRightAction(parent, last ? { x: last.x + 120, y: last.y - 140 } : undefined);
  }

  protected wrongAnswer(target: Node | null): void {
    this.playWrongAction(target ?? this.node, { x: -40, y: 0 });
  }
}
