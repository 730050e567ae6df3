import { Node, type EventTouch, type Vec2 } from '@engine';
import { teaserScreen } from '../kit/scripts/teaserScreen';

/** How far (px) from where it touched down the finger must rub before the figure fades. */
export const RUB_RADIUS = 80;
/** The fade of each rubbing move. */
export const RUB_FADE = 15;

/** An equation made true by rubbing one figure out. */
export class level_62 extends teaserScreen {
  /** the figure to rub out */
  public node3: Node | null = null;

  protected titleText = '使等式成立。';
  protected markPlacement = 'inPlace' as const;
  protected rightHold = 0.5;

  private startPos: Vec2 | null = null;

  public start(): void {
    this.init();
  }

  public init(): void {
    this.initUI();
    this.only1 = true;
    this.isMoving = false;
    this.startPos = null;
    this.touchControl();
  }

  public touchControl(): void {
    const n = this.node3;
    if (!n) return;
    n.on(Node.EventType.TOUCH_START, this.rubStart, this);
    n.on(Node.EventType.TOUCH_MOVE, this.rub, this);
    n.on(Node.EventType.TOUCH_END, this.rubEnd, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.rubEnd, this);
  }

  private rubStart(e: EventTouch): void {
    this.isMoving = true;
    this.startPos = e.getLocation();
  }

  // measured from where the finger came down, not from the last move
  private rub(e: EventTouch): void {
    const n = this.node3;
    if (!this.isMoving || !this.only1 || !n || !this.startPos) return;
    const d = e.getLocation().sub(this.startPos);
    if (d.x * d.x + d.y * d.y <= RUB_RADIUS * RUB_RADIUS || n.opacity <= 0) return;
    if (n.opacity - RUB_FADE > 0) {
      n.opacity -= RUB_FADE;
      return;
    }
    this.only1 = false;
    n.active = false;
    this.playRightAction();
  }

  private rubEnd(): void {
    this.isMoving = false;
  }
}
