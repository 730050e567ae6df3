/**
 * Which collision groups are tested against which: a list of group names and a symmetric matrix of
 * pairs. Project configuration; a group may be paired with itself.
 */
export class CollisionMatrix {
  public readonly groups: readonly string[];
  private readonly index = new Map<string, number>();
  private readonly bits: Uint8Array;
  private readonly any: Uint8Array;

  /** `pairs` name groups of `groups`; (a, b) also tests (b, a). */
  constructor(groups: readonly string[], pairs: readonly (readonly [string, string])[] = []) {
    this.groups = [...groups];
    for (const g of this.groups) {
      if (this.index.has(g)) throw new Error(`collision groups: "${g}" is listed twice`);
      this.index.set(g, this.index.size);
    }
    const n = this.groups.length;
    this.bits = new Uint8Array(n * n);
    this.any = new Uint8Array(n);
    for (const [a, b] of pairs) {
      const i = this.index.get(a);
      const j = this.index.get(b);
      if (i === undefined || j === undefined) throw new Error(`collision matrix: unknown group "${i === undefined ? a : b}"`);
      this.bits[i * n + j] = 1;
      this.bits[j * n + i] = 1;
      this.any[i] = 1;
      this.any[j] = 1;
    }
  }

  /** The group's index, or -1 for a group not in the list (tested against nothing). */
  public indexOf(group: string): number {
    return this.index.get(group) ?? -1;
  }

  /** Whether colliders of the two group indices are tested. */
  public testsIndex(i: number, j: number): boolean {
    return i >= 0 && j >= 0 && this.bits[i * this.groups.length + j] === 1;
  }

  /** Whether colliders of the group index are tested against any group. */
  public testsAny(i: number): boolean {
    return i >= 0 && this.any[i] === 1;
  }

  /** Whether colliders of the two named groups are tested. */
  public tests(a: string, b: string): boolean {
    return this.testsIndex(this.indexOf(a), this.indexOf(b));
  }

  /** The matrix used until a project installs its own: "default" meets "default". */
  public static defaults(): CollisionMatrix {
    return new CollisionMatrix(['default'], [['default', 'default']]);
  }

  /** Every pair tested, each once, in group order. */
  public pairs(): [string, string][] {
    const out: [string, string][] = [];
    const n = this.groups.length;
    for (let i = 0; i < n; i++) for (let j = i; j < n; j++) if (this.bits[i * n + j]) out.push([this.groups[i]!, this.groups[j]!]);
    return out;
  }
}

