import type { BoxCollider} from '@engine';
import { currentEngine, Node, Size, tween, Vec2, type EventTouch } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { baseLevel } from '../baseLevel';
import { showWrongMark } from '../kit/scripts/answerMarks';
import { theControls, theHero } from '../kit/traps/reactions';

/** What a piece was when the records were taken; its position follows the piece while it is dragged. */
export interface pieceRecord {
  x: number;
  y: number;
  readonly width: number;
  readonly height: number;
  readonly index: number;
}

interface touchState {
  /** the finger's summed path over this touch (design pixels) */
  path: number;
  prev: Vec2 | null;
  index: number;
  scaleX: number;
  scaleY: number;
}

const FIRE = 0;
const BUTTON = 1;
const ROCKET = 2;
/** summed path (px) past which a piece follows the finger, and below which the button's release is a tap */
const MOVE_FROM = 1;
const TAP_BELOW = 5;
const RAISED = 999;
const GROW = 0.05;
/** How far right of the map's spawn the hero starts (design pixels). */
export const HERO_SHIFT = 200;
const GROUND_HEIGHT = 150;

/** A rocket stands in the princess' way: drag the fire under it and it flies off. The launch button is a lie. */
export class level_104 extends baseLevel {
  public LandBoxCollider: BoxCollider | null = null;
  /** [0] the fire, [1] the launch button, [2] the rocket (its first child is its picture) */
  public bagArray: Node[] = [];
  public sun: Node | null = null;
  public wrongNode: Node | null = null;
  /** one record per piece, taken half a second after start */
  public mountainPos: pieceRecord[] = [];

  private readonly touches = new Map<Node, touchState>();

  public start(): void {
    const win = currentEngine().view.getVisibleSize();
    this.node.setContentSize(win.width, win.height);
    const land = this.LandBoxCollider;
    if (land) {
      land.size = new Size(win.width, GROUND_HEIGHT);
      land.offset = new Vec2(win.width / 2, GROUND_HEIGHT / 2);
    }
    theControls()?.hideJumpBtn();
    const hero = theHero()?.node;
    if (hero) {
      hero.x += HERO_SHIFT;
      this.setTrailingPos(hero.position);
    }
    AudioManager.instance.PlayBGM(currentEngine().random() > 0.5 ? 'a_specialBg1' : 'a_specialBg2');
    this.bagArray.forEach((piece, i) => {
      this.scheduleOnce(() => {
        if (piece.isValid) this.mountainPos[i] = { x: piece.x, y: piece.y, width: piece.width, height: piece.height, index: i };
      }, 0.5);
      piece.on(Node.EventType.TOUCH_START, (e: EventTouch) => this.pieceDown(piece, e), this);
      piece.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => this.pieceMove(piece, i, e), this);
      piece.on(Node.EventType.TOUCH_END, () => this.pieceUp(piece, i), this);
      piece.on(Node.EventType.TOUCH_CANCEL, () => this.pieceUp(piece, i), this);
    });
    if (this.sun) tween(this.sun).to(0.3, { scaleX: 1.1, scaleY: 1.1 }).to(0.3, { scaleX: 1, scaleY: 1 }).repeatForever().start();
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }

  /** The cloud's click. */
  public clickMusic(): void {
    AudioManager.instance.PlayEffect('a_btnClick');
  }

  public playWrongAction(parent: Node = this.node, position = { x: 0, y: 0 }): void {
    showWrongMark(this, this.wrongNode, { parent, at: position });
  }

  private stateOf(piece: Node): touchState {
    let s = this.touches.get(piece);
    if (!s) {
      s = { path: 0, prev: null, index: piece.getSiblingIndex(), scaleX: piece.scaleX, scaleY: piece.scaleY };
      this.touches.set(piece, s);
    }
    return s;
  }

  private pieceDown(piece: Node, e: EventTouch): void {
    const s = this.stateOf(piece);
    s.index = piece.getSiblingIndex();
    piece.setSiblingIndex(RAISED);
    s.scaleX = piece.scaleX;
    s.scaleY = piece.scaleY;
    const grow = (v: number): number => v + (v < 0 ? -GROW : GROW);
    tween(piece).to(0.1, { scaleX: grow(s.scaleX), scaleY: grow(s.scaleY) }).start();
    s.prev = e.getLocation();
  }

  // Before the records exist a move has nothing to update: it is left alone.
  private pieceMove(piece: Node, i: number, e: EventTouch): void {
    const s = this.stateOf(piece);
    const at = e.getLocation();
    if (s.prev) s.path += at.sub(s.prev).mag();
    s.prev = at;
    const record = this.mountainPos[i];
    if (s.path <= MOVE_FROM || i === ROCKET || !record) return;
    const d = e.getDelta();
    piece.setPosition(piece.x + d.x, piece.y + d.y);
    record.x = piece.x;
    record.y = piece.y;
  }

  private pieceUp(piece: Node, i: number): void {
    const s = this.stateOf(piece);
    tween(piece).to(0.1, { scaleX: s.scaleX, scaleY: s.scaleY }).start();
    const ready = this.mountainPos.length === this.bagArray.length;
    if (ready && i === BUTTON && s.path < TAP_BELOW) this.wrongAnswer();
    else if (ready && i === FIRE && this.onRocket(piece)) this.launch();
    piece.setSiblingIndex(s.index);
    s.path = 0;
    s.prev = null;
  }

  private onRocket(piece: Node): boolean {
    const rocket = this.bagArray[ROCKET];
    const r = this.mountainPos[ROCKET];
    if (!rocket?.active || !r) return false;
    const [hw, hh] = [piece.width / 2, piece.height / 2];
    const [rw, rh] = [r.width / 2, r.height / 2];
    return piece.x - hw < r.x + rw && r.x - rw < piece.x + hw && piece.y - hh < r.y + rh && r.y - rh < piece.y + hh;
  }

  private rocketHeight(): number {
    return this.bagArray[ROCKET]?.children[0]?.height ?? 0;
  }

  private wrongAnswer(): void {
    const rocket = this.bagArray[ROCKET];
    if (rocket) this.playWrongAction(this.node, { x: rocket.x, y: rocket.y + this.rocketHeight() / 2 });
  }

  private launch(): void {
    const [fire, btn, rocket] = this.bagArray;
    if (!fire || !rocket) return;
    if (btn) btn.active = false;
    tween(fire)
      .to(0.5, { x: rocket.x, y: rocket.y - fire.height / 2 })
      .call(() => this.lightUp(fire, rocket))
      .start();
    const rise = currentEngine().view.getVisibleSize().height / 2 + this.rocketHeight();
    tween(rocket)
      .delay(0.5)
      .by(0.05, { x: 5 })
      .by(0.1, { x: -10 })
      .by(0.1, { x: 10 })
      .by(0.1, { x: -10 })
      .by(0.05, { x: 5 })
      .by(0.5, { y: rise }, { easing: 'backIn' })
      .to(0.1, { opacity: 0 })
      .call(() => {
        if (rocket.isValid) rocket.active = false;
      })
      .start();
  }

  // The fire rides under the rocket, behind it, flickering.
  private lightUp(fire: Node, rocket: Node): void {
    if (!this.isValid || !fire.isValid || !rocket.isValid) return;
    const world = fire.parent ? fire.parent.convertToWorldSpaceAR(fire.position) : fire.position;
    const local = rocket.convertToNodeSpaceAR(world);
    fire.removeFromParent();
    rocket.addChild(fire, -1);
    fire.setPosition(local.x, local.y);
    tween(fire).to(0.1, { scaleX: 1.1, scaleY: 1.1 }).to(0.1, { scaleX: 1, scaleY: 1 }).repeatForever().start();
    AudioManager.instance.PlayEffect('a_boom');
  }
}
