import { Component, Node, type EventTouch } from '@engine';

/** in design pixels */
const MIN_SIZE = 120;

/** Resizes `target` by a finger dragged on its node (a corner grip): right grows it, down grows it. */
export class DragSizeHelper extends Component {
  public target: Node | null = null;
  /** called after each change of size */
  public onResize: (() => void) | null = null;

  public onEnable(): void {
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
  }

  public onDisable(): void {
    this.node.off(Node.EventType.TOUCH_MOVE, this.onMove, this);
  }

  private onMove(e: EventTouch): void {
    const t = this.target;
    if (!t) return;
    const a = e.getLocation();
    const b = e.getPreviousLocation();
    t.setContentSize(Math.max(MIN_SIZE, t.width + a.x - b.x), Math.max(MIN_SIZE, t.height - (a.y - b.y)));
    this.onResize?.();
  }
}
