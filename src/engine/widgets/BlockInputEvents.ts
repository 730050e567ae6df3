import { Component } from '../core/Component';
import type { Event } from '../core/Event';
import { Node } from '../core/Node';

const TYPES = [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL];

/** Swallows every touch on its node's rectangle: nothing below it and no ancestor sees it. */
export class BlockInputEvents extends Component {
  public onEnable(): void {
    for (const t of TYPES) this.node.on(t, this.swallow, this);
  }

  public onDisable(): void {
    for (const t of TYPES) this.node.off(t, this.swallow, this);
  }

  private swallow(e: Event): void {
    e.stopPropagation();
  }
}
