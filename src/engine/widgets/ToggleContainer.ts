import { EventHandler } from './EventHandler';
import { Toggle } from './Toggle';
import { ToggleGroup } from './ToggleGroup';

/**
 * Makes the toggles among its node's children a radio group: ticking one unticks the others (an
 * unticked one sends its events too when ticking was by a click or `check()`), and, unless
 * `allowSwitchOff`, the last ticked one cannot be unticked.
 */
export class ToggleContainer extends ToggleGroup {
  /** called with `(toggle, customEventData)` when a toggle of the group is ticked */
  public checkEvents: EventHandler[] = [];

  /** The toggles of the group, in child order. */
  public get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      const t = c.getComponent(Toggle);
      if (t) out.push(t);
    }
    return out;
  }

  public override checkedToggles(): Toggle[] {
    return this.toggleItems.filter((t) => t.isChecked);
  }

  public onEnable(): void {
    // One ticked at most; the first ticked wins. None is ticked for you unless switch-off is barred.
    const items = this.toggleItems;
    const first = items.find((t) => t.isChecked) ?? (this.allowSwitchOff ? undefined : items[0]);
    for (const t of items) t._setCheckedQuietly(t === first);
  }

  /** @internal */
  public override _checkedOne(t: Toggle, emit: boolean): void {
    for (const other of this.toggleItems) {
      if (other === t || !other.isChecked) continue;
      other._setCheckedQuietly(false);
      if (emit) other.emitToggle();
    }
    if (emit) EventHandler.emitEvents(this.checkEvents, t);
  }
}
