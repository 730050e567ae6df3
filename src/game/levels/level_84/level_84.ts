import { tween, type Node } from '@engine';
import { counterTeaser } from '../kit/scripts/counterTeaser';
import type { clampBox } from '../kit/scripts/teaserScreen';

/** The box a dragged piece stays in, in its parent's space. */
export const PIECE_BOX: clampBox = { minX: -471.5, maxX: 471.5, minY: -307.5, maxY: 307.5 };

/** The number under the question tile: slide it off and see, or work it out: seven. */
export class level_84 extends counterTeaser {
  /** the question tile over the "7" */
  public questionNode: Node | null = null;
  /** a drag of the tile has ended */
  public isTouch = false;

  protected answer = 7;

  public start(): void {
    super.start();
    if (this.questionNode)
      this.setUpTouch(this.questionNode, 0, {
        released: (_tile, tap) => {
          if (!tap) this.isTouch = true;
        },
      });
  }

  protected clampBox(): clampBox {
    return PIECE_BOX;
  }

  protected rightSequence(mark: () => void): void {
    const q = this.questionNode;
    if (this.isTouch || !q) return mark();
    tween(q).by(0.3, { y: -q.height }).call(mark).start();
  }
}
