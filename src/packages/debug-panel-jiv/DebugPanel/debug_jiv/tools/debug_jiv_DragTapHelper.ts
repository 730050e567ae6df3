import { Component, Node, type EventTouch } from '@engine';

/** in design pixels: a touch that moves less than this is a tap */
const TAP_SLOP = 10;

/** Drags `target` (default: its own node); a touch that hardly moved is a tap instead. */
export class DragTapHelper extends Component {
  public target: Node | null = null;
  public onTap: (() => void) | null = null;
  private moved = 0;

  public onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onEnd, this);
  }

  public onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.off(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.off(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onEnd, this);
  }

  private onStart(): void {
    this.moved = 0;
  }

  private onMove(e: EventTouch): void {
    const t = this.target ?? this.node;
    const a = e.getLocation();
    const b = e.getPreviousLocation();
    this.moved += Math.abs(a.x - b.x) + Math.abs(a.y - b.y);
    if (this.moved >= TAP_SLOP) t.setPosition(t.x + a.x - b.x, t.y + a.y - b.y);
  }

  private onEnd(): void {
    if (this.moved < TAP_SLOP) this.onTap?.();
  }
}
