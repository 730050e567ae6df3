/** Whoever an entry tells about a write (the blackboard). */
export interface BBNotifier {
  notify(key: string, value: unknown): void;
}

/**
 * One blackboard entry: a `value` that, once the entry sits on a board, informs the board's
 * `on_<key>_vc` listeners at every write.
 */
export class BBEntry<T = unknown> {
  private _value: T | undefined;
  private board: BBNotifier | null = null;
  private key = '';

  constructor(value?: T) {
    this._value = value;
  }

  public get value(): T | undefined {
    return this._value;
  }

  public set value(v: T | undefined) {
    this._value = v;
    this.board?.notify(this.key, v);
  }

  /** @internal set when the board adopts the entry */
  public _bind(board: BBNotifier, key: string): void {
    this.board = board;
    this.key = key;
  }
}
