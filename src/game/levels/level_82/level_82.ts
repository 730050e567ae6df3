import { tween, type Node } from '@engine';
import { counterTeaser } from '../kit/scripts/counterTeaser';

/** Count the blocks, the ones under the cloud too: nine. */
export class level_82 extends counterTeaser {
  /** the cloud over the blocks: it lifts on the right answer */
  public questionNode: Node | null = null;

  protected answer = 9;

  protected rightSequence(mark: () => void): void {
    const q = this.questionNode;
    if (!q) return mark();
    tween(q).by(0.3, { y: 100 }).call(mark).start();
  }
}
