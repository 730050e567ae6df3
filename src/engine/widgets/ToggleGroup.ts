import { Component } from '../core/Component';
import type { Toggle } from './Toggle';

/**
 * What a toggle asks of the radio group on its parent node. `ToggleContainer` is the one group; a
 * toggle looks for this class instead, so that the two modules do not import each other.
 */
export abstract class ToggleGroup extends Component {
  /** When false, the last ticked toggle of the group cannot be unticked. */
  public allowSwitchOff = false;

  public abstract checkedToggles(): Toggle[];

  /** @internal `t` was ticked: untick the others (sending their events when `emit`) */
  public abstract _checkedOne(t: Toggle, emit: boolean): void;
}
