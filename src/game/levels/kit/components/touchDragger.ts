import { Component, Node, Vec2, type EventTouch } from '@engine';

/**
 * A piece the finger drags: while `canMove` is set, a touch that starts on the node moves it by
 * the finger's movement (it does not jump under the finger). The moves are not passed on.
 */
export class TouchDragger extends Component {
  public canMove = true;
  private dragging = false;

  public onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.begin, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.move, this);
    this.node.on(Node.EventType.TOUCH_END, this.end, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.end, this);
  }

  public onDisable(): void {
    this.node.targetOff(this);
    this.dragging = false;
  }

  /** true while a finger drags the piece */
  public getMoveState(): boolean {
    return this.dragging && this.canMove;
  }

  /** The piece lets go of the current touch at once. */
  public stopMove(): void {
    this.dragging = false;
  }

  private begin(e: EventTouch): void {
    this.dragging = this.canMove;
    if (this.dragging) e.stopPropagation();
  }

  private move(e: EventTouch): void {
    if (!this.dragging || !this.canMove) return;
    const n = this.node;
    const d = e.getDelta();
    const world = n.worldPosition;
    const to = new Vec2(world.x + d.x, world.y + d.y);
    const p = n.parent ? n.parent.convertToNodeSpaceAR(to) : to;
    n.setPosition(p.x, p.y);
    e.stopPropagation();
  }

  private end(): void {
    this.dragging = false;
  }
}
