/*
 * Runs a puzzle where both plates must be dragged off a bar before the lifter can raise it. At the
 * start each piece's box and home are recorded in arrays that share one index per piece. Press,
 * move and release then work on one shared finger path, so a single touch is followed at a time.
 * On release, a tap or a plate still on the bar is answered as wrong and sent home, while a plate
 * clear of it disappears and is counted. The second one removed changes the lifter's picture and
 * gives the right answer.
 */
import { callFunc, jumpBy, Node, scaleTo, Sprite, sequence, Vec2, type EventTouch, type SpriteFrame, type XY } from '@engine';
import { positionIn, teaserScreen, windowSize, type clampBox } from '../kit/scripts/teaserScreen';

/** A piece's box as recorded: its own position in its holder and its size. */
interface pieceBox {
  x: number;
  y: number;
  readonly width: number;
  readonly height: number;
}

/** The draggable plates are the first two pieces; then the lifter and the bar. */
const PLATES = 2;
const LIFTER = 2;
/** Seconds before a plate dropped back on the bar returns to its place. */
export const RETURN_AFTER = 0.5;
const GROW = 0.05;

/** The lifter cannot raise the bar: drag both plates off it. */
export class level_74 extends teaserScreen {
  /**
   * Order matters: indexes below PLATES can be dragged, LIFTER is the man, and the last entry must
   * be the bar.
   */
  public bagArray: Node[] = [];
  /**
   * Set by the prefab once the picture has loaded; while it is null, lifted() leaves the old
   * picture in place.
   */
  public manSpritreFrame: SpriteFrame | null = null;
  /**
   * Hidden on the win. The prefab also lists the bar's holder here, because the lifting picture
   * draws its own bar.
   */
  public shakeArray: Node[] = [];
  public mountainPos: pieceBox[] = [];
  public initPos: Vec2[] = [];
  /** plates removed */
  public finshNum = 0;

  protected titleText = '帮他举重。';
  /**
   * Also plate 0's index, so the id alone does not tell a win from a bad drop of that plate;
   * lifted() sets isFinsh before it sends 0.
   */
  protected rightId = 0;

  /**
   * Length the finger has travelled, not its distance from the start: a drag that returns to where
   * it began is still no tap.
   */
  private path = 0;
  private prev: Vec2 | null = null;

  public start(): void {
    super.start();
    this.mountainPos = this.bagArray.map((p) => ({ x: p.x, y: p.y, width: p.width, height: p.height }));
    this.initPos = this.bagArray.map((p) => p.getPosition());
    this.bagArray.forEach((p, i) => this.setUpTouch(p, i));
  }

  protected clampBox(): clampBox {
    const { width: w, height: h } = windowSize();
    // Limits scale with the window height: at 750 high, y runs from -400 to 450.
    return { minX: -w / 2, maxX: w / 2, minY: (-400 * h) / 750, maxY: (450 * h) / 750 };
  }

  // held, a piece's holder grows, not the piece
  public setUpTouch(piece: Node, index: number): void {
    piece.on(Node.EventType.TOUCH_START, (e: EventTouch) => this.down(piece, e), this);
    piece.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => this.move(piece, index, e), this);
    const up = (): void => this.up(piece, index);
    piece.on(Node.EventType.TOUCH_END, up, this);
    piece.on(Node.EventType.TOUCH_CANCEL, up, this);
  }

  private down(piece: Node, e: EventTouch): void {
    if (this.isEnd) return;
    this.isMoving = true;
    this.prev = e.getLocation();
    // Grows away from zero so that a mirrored piece keeps its flip: 1 becomes 1.05 and -1 becomes
    // -1.05.
    const grow = (s: number): number => s + (s < 0 ? -GROW : GROW);
    this.scaleHolder(piece, grow(piece.scaleX), grow(piece.scaleY));
  }

  private scaleHolder(piece: Node, sx: number, sy: number): void {
    const holder = piece.parent;
    // Stops a press animation still running, so that it cannot compete with the release.
    holder?.stopAllActions();
    holder?.runAction(scaleTo(0.1, sx, sy));
  }

  private move(piece: Node, index: number, e: EventTouch): void {
    if (this.isEnd || !this.isMoving) return;
    const at = e.getLocation();
    if (this.prev) this.path += at.sub(this.prev).mag();
    this.prev = at;
    // Travel up to 1 leaves a plate still, which keeps a slightly shaky tap from shifting it.
    if (this.path <= 1 || index >= PLATES) return;
    const d = e.getDelta();
    const x = piece.x + d.x;
    const y = piece.y + d.y;
    // the box holds the piece as the level's root sees it
    const space = piece.parent?.parent?.parent ?? this.node;
    // The held holder is scaled up, so the point is checked where it really shows: x -640 is seen
    // at -672 with a scale of 1.05.
    const seen = space.convertToNodeSpaceAR(piece.parent ? piece.parent.convertToWorldSpaceAR({ x, y }) : new Vec2(x, y));
    const box = this.clampBox();
    // A step that leaves the box is dropped whole; the plate does not slide along the edge.
    if (seen.x < box.minX || seen.x > box.maxX || seen.y < box.minY || seen.y > box.maxY) return;
    piece.setPosition(x, y);
    // Keeps the record in step with the node, since onTheBar() reads the other pieces from the
    // records.
    const rec = this.mountainPos[index];
    if (rec) {
      rec.x = x;
      rec.y = y;
    }
  }

  private up(piece: Node, index: number): void {
    if (this.isEnd) return;
    // The piece's own scale never changes here, so it serves as the holder's resting scale.
    this.scaleHolder(piece, piece.scaleX, piece.scaleY);
    const tap = this.path < 1;
    this.path = 0;
    this.prev = null;
    this.isMoving = false;
    // the lifter and the bar stay whatever a swipe over them does
    if (!tap && index >= PLATES) return;
    if (tap || this.onTheBar(piece, index)) {
      this.onBtn({ target: piece }, index);
      if (tap) this.goHome(index);
      else this.scheduleOnce(() => this.goHome(index), RETURN_AFTER);
      return;
    }
    this.playBtnSound();
    piece.active = false;
    this.finshNum++;
    if (this.finshNum === PLATES) this.lifted();
  }

  // against each other piece still there in turn; overlapping the bar settles it
  private onTheBar(piece: Node, index: number): boolean {
    const me: pieceBox = { x: piece.x, y: piece.y, width: piece.width, height: piece.height };
    const last = this.bagArray.length - 1;
    let flag = true;
    for (let i = 0; i < this.bagArray.length; i++) {
      const rec = this.mountainPos[i];
      // Skips the piece itself and a plate already removed, whose record remains in the array.
      if (i === index || !rec || !this.bagArray[i]?.active) continue;
      // A miss on one piece only clears the flag; the loop must go on, because the bar comes last
      // and can still return true.
      if (!overlap(me, rec)) flag = false;
      else if (i === last) return true;
    }
    return flag;
  }

  private goHome(index: number): void {
    const piece = this.bagArray[index];
    const home = this.initPos[index];
    const rec = this.mountainPos[index];
    // The delayed call may come after the win or once the node is destroyed, and then must move
    // nothing.
    if (this.isFinsh || !piece?.isValid || !home || !rec) return;
    piece.setPosition(home.x, home.y);
    rec.x = home.x;
    rec.y = home.y;
  }

  private lifted(): void {
    const man = this.bagArray[LIFTER];
    const look = man?.getComponent(Sprite);
    if (look && this.manSpritreFrame) look.spriteFrame = this.manSpritreFrame;
    for (const n of this.shakeArray) n.active = false;
    this.isFinsh = true;
    this.onBtn({ target: man ?? null }, 0);
  }

  public clickMusic(): void {
    this.playBtnSound();
  }

  protected rightAnswer(): void {
    const man = this.bagArray[LIFTER];
    if (!man) return;
    // Taken before the jump starts; the man at (0, 23) puts the mark at (25, -277).
    const at: XY = { x: man.x + 25, y: man.y - 300 };
    this.scheduleOnce(() => this.clickMusic(), 0.2);
    this.scheduleOnce(() => this.clickMusic(), 0.4);
    // Two hops of 50 with no net shift, and the mark follows only when they end.
    man.runAction(sequence(jumpBy(0.5, 0, 0, 50, 2), callFunc(() => this.playRightAction(this.rightNode?.parent ?? this.node, at))));
  }

  // at the released piece's holder
  protected wrongAnswer(target: Node | null): void {
    const holder = target?.parent;
    this.playWrongAction(this.node, holder ? positionIn(this.node, holder) : undefined);
  }
}

function overlap(a: pieceBox, b: pieceBox): boolean {
  // Strict comparisons, so touching edges do not overlap: a 50 wide plate at x -305 ends at -280,
  // exactly where the bar begins, and counts as off.
  return a.x - a.width / 2 < b.x + b.width / 2 && b.x - b.width / 2 < a.x + a.width / 2 && a.y - a.height / 2 < b.y + b.height / 2 && b.y - b.height / 2 < a.y + a.height / 2;
}
