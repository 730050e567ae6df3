import { Color, currentEngine, Label, Node, tween, type XY } from '@engine';
import { counterTeaser } from '../kit/scripts/counterTeaser';
import { PIECE_BOX } from '../level_84/level_84';
import type { clampBox } from '../kit/scripts/teaserScreen';

/** Where the four rectangles go on the right answer, in their holder's space. */
export const SPOTS: readonly XY[] = [
  { x: -240.4, y: 42.7 },
  { x: -22, y: 53.1 },
  { x: -261, y: -185.3 },
  { x: -27.5, y: -156.9 },
];

/** How many rectangles: the four pieces, each numbered as they fly into place. */
export class level_83 extends counterTeaser {
  /** holds the four pieces c-1 … c-4 */
  public coinArray: Node | null = null;
  /** the font family of the numbers the pieces receive */
  public numFont = '';

  protected answer = 4;

  public start(): void {
    super.start();
    for (const piece of this.coinArray?.children ?? []) this.setUpTouch(piece, 0, { grow: true, released: () => {} });
  }

  protected clampBox(): clampBox {
    return PIECE_BOX;
  }

  protected rightSequence(mark: () => void): void {
    this.eggsAnimation(mark);
  }

  /** The pieces fly to their spots one after another and take their numbers; then the mark. */
  public eggsAnimation(mark: () => void): void {
    const pieces = (this.coinArray?.children ?? []).slice(0, SPOTS.length);
    pieces.forEach((piece, n) => {
      const spot = SPOTS[n]!;
      currentEngine().log.log(`[level_83] piece ${n + 1} flies from (${Math.round(piece.x)}, ${Math.round(piece.y)})`);
      tween(piece)
        .delay(0.15 * n)
        .to(0.1, { x: spot.x, y: spot.y })
        .call(() => {
          this.numberPiece(piece, n + 1);
          if (n === pieces.length - 1) this.scheduleOnce(mark, 0.3);
        })
        .start();
    });
  }

  private numberPiece(piece: Node, n: number): void {
    const num = new Node('num');
    const l = num.addComponent(Label);
    l.string = String(n);
    l.lineHeight = 75;
    l.fontFamily = this.numFont;
    num.color = new Color(0, 0, 0, 255);
    piece.addChild(num);
  }
}
