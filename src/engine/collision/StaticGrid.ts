import { CONTACT_SLACK, type BoxLike } from './Aabb';

/** What the grid holds: an entry with a box that stays put while it is held. */
export interface GridEntry {
  /** @internal the cells it was put in: x0, x1, y0, y1 (x1 < x0 when it is in no cell) */
  readonly gridCells: number[];
  /** @internal held by the grid */
  inGrid: boolean;
  /** @internal the last query that met it */
  gridStamp: number;
}

// A cell is this many design pixels square: a walker or a block covers one to four.
const CELL = 128;
// A box over more cells than this on an axis (or with no finite size) goes on the list met by every query.
const MAX_SPAN = 64;

/**
 * The colliders at rest, by the square cells of world space their boxes cover, so that a moving
 * collider finds what rests near it without looking at what rests far away. Boxes are inclusive
 * and a slack of `CONTACT_SLACK` wide: a box that only touches a cell's edge is in that cell.
 */
export class StaticGrid<T extends GridEntry> {
  private readonly cells = new Map<number, T[]>();
  private readonly everywhere: T[] = [];
  private stamp = 0;

  public add(e: T, box: BoxLike): void {
    const x0 = cellOf(box.x - CONTACT_SLACK);
    const x1 = cellOf(box.x + box.width + CONTACT_SLACK);
    const y0 = cellOf(box.y - CONTACT_SLACK);
    const y1 = cellOf(box.y + box.height + CONTACT_SLACK);
    e.inGrid = true;
    const c = e.gridCells;
    if (!(x1 - x0 <= MAX_SPAN && y1 - y0 <= MAX_SPAN)) {
      c[0] = 1;
      c[1] = 0;
      this.everywhere.push(e);
      return;
    }
    c[0] = x0;
    c[1] = x1;
    c[2] = y0;
    c[3] = y1;
    for (let x = x0; x <= x1; x++) {
      for (let y = y0; y <= y1; y++) {
        const key = cellKey(x, y);
        const list = this.cells.get(key);
        if (list) list.push(e);
        else this.cells.set(key, [e]);
      }
    }
  }

  public remove(e: T): void {
    if (!e.inGrid) return;
    e.inGrid = false;
    const c = e.gridCells;
    const x0 = c[0]!;
    const x1 = c[1]!;
    const y0 = c[2]!;
    const y1 = c[3]!;
    if (x1 < x0) {
      dropFrom(this.everywhere, e);
      return;
    }
    for (let x = x0; x <= x1; x++) for (let y = y0; y <= y1; y++) dropFrom(this.cells.get(cellKey(x, y))!, e);
  }

  /** Calls `meet` once for each entry whose cells the box touches. */
  public query(box: BoxLike, meet: (e: T) => void): void {
    const stamp = ++this.stamp;
    for (const e of this.everywhere) meet(e);
    const x0 = cellOf(box.x - CONTACT_SLACK);
    const x1 = cellOf(box.x + box.width + CONTACT_SLACK);
    const y0 = cellOf(box.y - CONTACT_SLACK);
    const y1 = cellOf(box.y + box.height + CONTACT_SLACK);
    if (!(x1 - x0 <= MAX_SPAN && y1 - y0 <= MAX_SPAN)) {
      // a box over too many cells meets every resting entry
      for (const list of this.cells.values()) visit(list, stamp, meet);
      return;
    }
    for (let x = x0; x <= x1; x++) {
      for (let y = y0; y <= y1; y++) {
        const list = this.cells.get(cellKey(x, y));
        if (list) visit(list, stamp, meet);
      }
    }
  }
}

function visit<T extends GridEntry>(list: readonly T[], stamp: number, meet: (e: T) => void): void {
  for (const e of list) {
    if (e.gridStamp === stamp) continue;
    e.gridStamp = stamp;
    meet(e);
  }
}

function cellOf(v: number): number {
  return Math.floor(v / CELL);
}

// A small integer, so that looking a cell up allocates nothing. Cells far apart may share a key:
// that only adds candidates, which the boxes then tell apart.
function cellKey(x: number, y: number): number {
  return ((x << 16) + y) | 0;
}

// Order within a cell does not matter: the last entry takes the dropped one's place.
function dropFrom<T>(list: T[], e: T): void {
  const i = list.indexOf(e);
  if (i < 0) return;
  list[i] = list[list.length - 1]!;
  list.pop();
}
