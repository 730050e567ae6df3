import { instantiate, type Node, type Prefab } from '@engine';
import { baseLevel } from '../baseLevel';

/** Rows and columns of the brick slab made at the start. */
const ROWS = 2;
const COLUMNS = 12;
/** x of the first column's centre in the holder; the blocks stand on their bottom centre. */
const FIRST_X = 37.5;

/**
 * Greed: two rows of twelve blocks made at the start form a slab over the coin line; the map puts
 * the coins under it, in a tunnel too low to jump in, and hidden spikes under the last ones.
 */
export class level_2 extends baseLevel {
  public m_blocksNode: Node | null = null;
  public m_blockPrefab: Prefab | null = null;

  public start(): void {
    const holder = this.m_blocksNode;
    if (!holder || !this.m_blockPrefab) return;
    for (let r = 0; r < ROWS; r++) {
      for (let c = 0; c < COLUMNS; c++) {
        // no set-up call: the prefab's own face, fixed, silent
        const b = instantiate(this.m_blockPrefab);
        b.setPosition(FIRST_X + c * b.width, -r * b.height);
        holder.addChild(b);
      }
    }
  }
}
