import { Component, type Collider } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { ridingLevel } from './cloudRide';

/** A marker that acts once, at the hero's first touch, and goes. */
abstract class rideMarker extends Component {
  /** already used */
  public isCrash = false;

  public onCollisionEnter(other: Collider, _self: Collider): void {
    if (this.isCrash || other.node.group !== 'player') return;
    this.isCrash = true;
    this.node.active = false;
    this.act();
  }

  protected abstract act(): void;
}

/** The question marker: the left and right buttons change places. */
export class swapBtnNode extends rideMarker {
  protected act(): void {
    AudioManager.instance.PlayEffect('a_btnClick', false, 1);
    ridingLevel()?.changeBtn();
  }
}

/** The down marker: the scroll turns round. */
export class reverseScrollNode extends rideMarker {
  protected act(): void {
    ridingLevel()?.reverseScroll();
  }
}
