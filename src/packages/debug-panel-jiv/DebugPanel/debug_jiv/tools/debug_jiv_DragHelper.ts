import { Component, Node, type EventTouch } from '@engine';

/** Moves `target` (default: its own node) with a finger dragged on its node. */
export class DragHelper extends Component {
  public target: Node | null = null;

  public onEnable(): void {
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
  }

  public onDisable(): void {
    this.node.off(Node.EventType.TOUCH_MOVE, this.onMove, this);
  }

  private onMove(e: EventTouch): void {
    const t = this.target ?? this.node;
    const a = e.getLocation();
    const b = e.getPreviousLocation();
    t.setPosition(t.x + a.x - b.x, t.y + a.y - b.y);
  }
}
