import type { Node } from '../core/Node';
import type { EventTouch } from '../input/EventTouch';
import { Button } from './Button';
import { EventHandler } from './EventHandler';
import { ToggleGroup } from './ToggleGroup';

/**
 * A check box: a click ticks or unticks it, and `check()`/`uncheck()` do the same from code; each
 * change calls `checkEvents` with `(toggle, customEventData)` and the node emits "toggle". Setting
 * `isChecked` changes the state without events (scene and prefab data do that). Under a node with
 * an enabled `ToggleContainer`, ticking one unticks the others.
 */
export class Toggle extends Button {
  public static override readonly EventType = { CLICK: 'click', TOGGLE: 'toggle' } as const;

  public checkEvents: EventHandler[] = [];
  /** shown while checked (its `active` follows the state) */
  public checkMark: Node | null = null;
  private _isChecked = true;

  public get isChecked(): boolean {
    return this._isChecked;
  }

  public set isChecked(v: boolean) {
    this.setChecked(!!v, false);
  }

  public check(): void {
    this.setChecked(true, true);
  }

  public uncheck(): void {
    this.setChecked(false, true);
  }

  /** Flips the state as a click does. */
  public toggle(): void {
    this.setChecked(!this._isChecked, true);
  }

  public override onEnable(): void {
    super.onEnable();
    this.showMark();
  }

  protected override click(e: EventTouch): void {
    this.toggle();
    super.click(e);
  }

  /** The enabled container this toggle belongs to, if any. */
  public get toggleContainer(): ToggleGroup | null {
    const c = this.node?.parent?.components.find((comp) => comp instanceof ToggleGroup);
    return c && c.enabledInHierarchy ? c : null;
  }

  private setChecked(v: boolean, emit: boolean): void {
    if (this._isChecked === v) return;
    const group = this.toggleContainer;
    if (!v && group && !group.allowSwitchOff && group.checkedToggles().length <= 1) return;
    this._isChecked = v;
    this.showMark();
    if (v && group) group._checkedOne(this, emit);
    if (emit) this.emitToggle();
  }

  /** @internal */
  public emitToggle(): void {
    EventHandler.emitEvents(this.checkEvents, this);
    this.node?.emit(Toggle.EventType.TOGGLE, this);
  }

  /** @internal the container unticks the others */
  public _setCheckedQuietly(v: boolean): void {
    this._isChecked = v;
    this.showMark();
  }

  private showMark(): void {
    if (this.checkMark) this.checkMark.active = this._isChecked;
  }
}
