import { Component } from '@engine';

/** Far enough below the window that nothing there is ever seen, in design pixels. */
const PUT_AWAY_BELOW = -600;

/** A missile dropped by a shot: it falls by a fixed step per engine step, in every game state, for good. */
export class amraamFall extends Component {
  /** fall per engine step, in design pixels (the speed follows the frame rate) */
  public m_stepY = 6;
  /** set by its first contact; a contact changes nothing else */
  public m_touched = false;

  public update(): void {
    this.node.y -= this.m_stepY;
    // out of sight for good: it stops costing collision tests
    if (this.node.y < PUT_AWAY_BELOW) this.node.active = false;
  }

  public onCollisionEnter(): void {
    this.m_touched = true;
  }
}
