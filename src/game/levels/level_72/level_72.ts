import { currentEngine, Node, type EventTouch } from '@engine';
import { showWrongMark } from '../kit/scripts/answerMarks';
import { teaserScreen, type answerEvent } from '../kit/scripts/teaserScreen';

/** The answer of the blue balloons, and how many must be popped. */
export const BLUE = 3;
export const BLUES = 6;
/** The title's own picture: a tap on it does nothing. */
const SAMPLE = 9;
/** Summed moves (px) after which the red balloon no longer counts a tap, for good. */
export const RED_TAP_LIMIT = 10;

/** Pop all six blue balloons; the sixth hides under the red one, which must be dragged away. */
export class level_72 extends teaserScreen {
  public btnNode: Node[] = [];
  public redNode: Node | null = null;
  public clickedNodeGroup: Node[] = [];
  public redMoveDistence = 0;

  protected titleText = ' 迅速点破所有:';
  protected markPlacement = 'inPlace' as const;
  protected rightHold = 1.5;
  protected rightId = BLUE;

  private redHeld = false;

  public start(): void {
    super.start();
    this.only1 = true;
    this.redMoveDistence = 0;
    this.clickedNodeGroup = [];
    for (const b of this.btnNode) b.on(Node.EventType.TOUCH_END, () => this.click_event(b), this);
    const red = this.redNode;
    if (!red) return;
    red.on(Node.EventType.TOUCH_START, () => (this.redHeld = true), this);
    red.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => this.redMoved(red, e), this);
    red.on(
      Node.EventType.TOUCH_END,
      () => {
        this.redHeld = false;
        if (this.redMoveDistence < RED_TAP_LIMIT) this.onBtn({ target: red }, parseInt(red.name, 10));
      },
      this,
    );
  }

  public click_event(balloon: Node): void {
    this.onBtn({ target: balloon }, parseInt(balloon.name, 10));
  }

  // never cleared: once moved far enough the red balloon is no tap again
  private redMoved(red: Node, e: EventTouch): void {
    e.stopPropagation();
    if (!this.redHeld) return;
    const d = e.getDelta();
    red.setPosition(red.x + d.x, red.y + d.y);
    this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
  }

  protected isClosed(): boolean {
    return !this.only1;
  }

  public onBtn(event: answerEvent | null, id: number | string): void {
    if (!this.only1) return;
    const n = Number(id);
    if (n === SAMPLE) return;
    const b = event?.target ?? null;
    if (n !== BLUE) {
      this.only1 = false;
      this.playWrongAction(b?.parent ?? this.node, b ? b.getPosition() : undefined);
      return;
    }
    if (!b || this.clickedNodeGroup.includes(b)) return;
    currentEngine().log.log('加一个蓝色气球');
    this.playBtnSound();
    this.clickedNodeGroup.push(b);
    b.active = false;
    if (this.clickedNodeGroup.length < BLUES) return;
    this.only1 = false;
    this.isEnd = true;
    this.playRightAction();
  }

  // the right mark shows in place; a wrong mark is a copy at the balloon
  public playWrongAction(parent: Node = this.node, position = { x: 0, y: 0 }): void {
    showWrongMark(this, this.wrongNode, { parent, at: position, onEnd: () => this.notifyGameQuakeScreen() });
  }

  public notifyGameQuakeScreen(): void {
    this.only1 = true;
  }
}
