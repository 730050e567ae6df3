import { Component } from '@engine';
import { runningCatch } from './catchLink';

/** A block the giant smashes: its first contact with anything while the hero is giant. */
export class giantBreakNode extends Component {
  /** already smashed */
  public isCrash = false;

  public onCollisionEnter(): void {
    const game = runningCatch();
    if (this.isCrash || !game?.isBig) return;
    this.isCrash = true;
    game.showDestory(this.node);
    this.node.active = false;
  }
}
