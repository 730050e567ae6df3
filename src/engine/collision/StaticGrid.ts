import { CONTACT_SLACK } from './Aabb';

/**
 * A box by its left and bottom edges and its right and top ones pushed out by the slack
 * (`x + width + CONTACT_SLACK`), as the broad phase compares them.
 */
export interface GridBox {
  readonly x0: number;
  readonly y0: number;
  readonly reach: number;
  readonly roof: number;
}

/** What the grid holds: an entry whose box stays put while it is held. */
export interface GridEntry extends GridBox {
  /** @internal the cells it was put in: x0, x1, y0, y1 (x1 < x0 when it is in no cell) */
  readonly gridCells: number[];
  /** @internal held by the grid */
  inGrid: boolean;
  /** @internal the last query that met it */
  gridStamp: number;
}

/**
 * What a querying entry keeps of its last query: the cells it looked in and the entries met there,
 * in the order met. While the grid and the cells stay the same, the next query reads the list.
 * Plain fields of the querier's own record, so that the look reads no other object.
 */
export interface GridSight<T> {
  /** @internal */
  readonly found: T[];
  /** @internal the cells looked in, x0 to x1 by y0 to y1 (x1 < x0 for none) */
  sightX0: number;
  sightX1: number;
  sightY0: number;
  sightY1: number;
  /** @internal the grid's count of changes when `found` was filled; -1 for none */
  sightVersion: number;
}

// A cell is this many design pixels square: a walker or a block covers one to four.
const CELL = 128;
// exact: the cell is a power of two
const PER_CELL = 1 / CELL;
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
  // counts every add and remove: a kept sight is good while it stays
  private version = 0;

  public add(e: T): void {
    const x0 = cellOf(e.x0 - CONTACT_SLACK);
    const x1 = cellOf(e.reach);
    const y0 = cellOf(e.y0 - CONTACT_SLACK);
    const y1 = cellOf(e.roof);
    e.inGrid = true;
    this.version++;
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
    this.version++;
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

  /**
   * The entries held in the cells a box touches, each once, in the order the cells hold them
   * (their boxes are for the caller to test); `sight` keeps them for the next query. The box comes
   * as an object, not as four numbers: a call that is not inlined would box each number it is given.
   * The list is the sight's own, good until the next query with it.
   */
  public near(box: GridBox, sight: GridSight<T>): readonly T[] {
    const x0 = cellOf(box.x0 - CONTACT_SLACK);
    const x1 = cellOf(box.reach);
    const y0 = cellOf(box.y0 - CONTACT_SLACK);
    const y1 = cellOf(box.roof);
    const found = sight.found;
    if (sight.sightVersion !== this.version || sight.sightX0 !== x0 || sight.sightX1 !== x1 || sight.sightY0 !== y0 || sight.sightY1 !== y1) {
      sight.sightVersion = this.version;
      sight.sightX0 = x0;
      sight.sightX1 = x1;
      sight.sightY0 = y0;
      sight.sightY1 = y1;
      // written over, then cut to length: an emptied array gives up its storage
      const n = this.gather(x0, x1, y0, y1, found);
      if (found.length > n) found.length = n;
    }
    return found;
  }

  // Writes every entry the cells hold into `found` from its start, each once, the ones met
  // everywhere first; answers how many.
  private gather(x0: number, x1: number, y0: number, y1: number, found: T[]): number {
    const stamp = ++this.stamp;
    let n = 0;
    for (const e of this.everywhere) found[n++] = e;
    if (!(x1 - x0 <= MAX_SPAN && y1 - y0 <= MAX_SPAN)) {
      // a box over too many cells meets every resting entry
      for (const list of this.cells.values()) n = visit(list, stamp, found, n);
      return n;
    }
    for (let x = x0; x <= x1; x++) {
      for (let y = y0; y <= y1; y++) {
        const list = this.cells.get(cellKey(x, y));
        if (list) n = visit(list, stamp, found, n);
      }
    }
    return n;
  }
}

// Writes the list's entries not yet met in this query into `found` from `n`; answers the new count.
function visit<T extends GridEntry>(list: readonly T[], stamp: number, found: T[], n: number): number {
  for (let i = 0; i < list.length; i++) {
    const e = list[i]!;
    if (e.gridStamp === stamp) continue;
    e.gridStamp = stamp;
    found[n++] = e;
  }
  return n;
}

function cellOf(v: number): number {
  return Math.floor(v * PER_CELL);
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
