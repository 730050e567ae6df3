/** A key going down or up; `keyCode` as in `KeyCode`. */
export class EventKeyboard {
  constructor(
    public readonly type: 'keydown' | 'keyup',
    public readonly keyCode: number,
  ) {}

  /** True for a key-down. */
  public get isPressed(): boolean {
    return this.type === 'keydown';
  }
}
