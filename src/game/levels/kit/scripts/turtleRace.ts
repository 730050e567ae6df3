import { Node, tween, type EventTouch, type Label, type Tween, type XY } from '@engine';
import { AudioManager } from '../../../hub/AudioManager';
import { positionIn, teaserScreen, type answerEvent, type clampBox } from './teaserScreen';

/** The node's box: its position plus and minus half its size (scale not counted). */
interface span {
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  readonly top: number;
}

function boxOf(n: Node, share = 0.5): span {
  const w = n.width * share;
  const h = n.height * share;
  return { left: n.x - w, right: n.x + w, bottom: n.y - h, top: n.y + h };
}

/** The line's x lies strictly inside the runner's span and their heights overlap. */
function lineIn(line: Node, runner: Node): boolean {
  const r = boxOf(runner);
  const l = boxOf(line);
  return line.x > r.left && line.x < r.right && l.bottom < r.top && r.bottom < l.top;
}

const at = (n: Node): XY => ({ x: n.x, y: n.y });

/**
 * A race of a turtle against a duck to the finish line, which the player must make the turtle
 * win. Speeds are in pixels per sixtieth of a second. A duck win shows the cross and puts the
 * race back; the runners move on the frame alone, whatever the game state.
 */
export abstract class turtleRace extends teaserScreen {
  public snail: Node | null = null;
  public shell: Node | null = null;
  public duck1: Node | null = null;
  public destination: Node | null = null;
  public goBtnLabel: Label | null = null;
  public snailSpeed = 10;
  public duck1Speed = 10;
  public shellPos: XY = { x: 0, y: 0 };
  public duck1Pos: XY = { x: 0, y: 0 };
  public snailPos: XY = { x: 0, y: 0 };
  public destinationPos: XY = { x: 0, y: 0 };
  /** the race runs */
  public isStart = false;
  /** the finish line has lain inside the turtle's box */
  public isIn = false;
  /** ... inside the duck's */
  public isIn1 = false;

  protected markPlacement = 'copyBelow' as const;
  protected wrongResets = true;
  protected randomMusic = true;

  private duckRun: Tween | null = null;
  private snailPulse: Tween | null = null;
  private dragging = false;
  /** a race has ended and the reset has not come yet */
  private overUntilReset = false;

  /** the node the player drags while the race runs */
  protected abstract dragged(): Node | null;
  /** the shell rides on the turtle now */
  protected abstract shellRides(): boolean;
  /** how far below the line's position + (50, 0) the right mark comes (before its own 60) */
  protected abstract rightDrop(): number;
  /** the duck's endless dance, one cycle */
  protected abstract duckCycle(duck: Node): Tween;
  /** what a released drag does beyond the click */
  protected released(): void {}

  public start(): void {
    super.start();
    if (this.shell) this.shellPos = at(this.shell);
    if (this.duck1) this.duck1Pos = at(this.duck1);
    if (this.snail) this.snailPos = at(this.snail);
    if (this.destination) this.destinationPos = at(this.destination);
    const piece = this.dragged();
    if (!piece) return;
    piece.on(Node.EventType.TOUCH_START, this.dragStart, this);
    piece.on(Node.EventType.TOUCH_MOVE, this.dragMove, this);
    piece.on(Node.EventType.TOUCH_END, this.dragEnd, this);
    piece.on(Node.EventType.TOUCH_CANCEL, this.dragEnd, this);
  }

  private racing(): boolean {
    return this.isStart && !this.isEnd;
  }

  private dragStart(): void {
    this.dragging = this.racing();
  }

  // every move counts, no threshold; a step that would leave the box is dropped whole
  private dragMove(e: EventTouch): void {
    const piece = this.dragged();
    if (!this.dragging || !this.racing() || !piece) return;
    const d = e.getDelta();
    const box = this.clampBox();
    const x = piece.x + d.x;
    const y = piece.y + d.y;
    if (x < box.minX || x > box.maxX || y < box.minY || y > box.maxY) return;
    piece.setPosition(x, y);
  }

  private dragEnd(): void {
    const was = this.dragging;
    this.dragging = false;
    if (!was || !this.racing()) return;
    this.released();
    this.clickMusic();
  }

  /** The start button: off they go; not while a race runs, nor after one until the reset. */
  public startBtn(): void {
    if (this.isStart || this.isEnd || this.overUntilReset) return;
    this.isStart = true;
    const duck = this.duck1;
    if (duck) this.duckRun = this.duckCycle(duck).repeatForever().start();
    const snail = this.snail;
    if (snail) this.snailPulse = tween(snail).to(0.3, { scaleX: 1.1, scaleY: 1.1 }).to(0.3, { scaleX: 1, scaleY: 1 }).repeatForever().start();
    if (this.goBtnLabel) this.goBtnLabel.string = '比赛中';
    this.clickMusic();
  }

  public update(dt: number): void {
    const [snail, duck, line] = [this.snail, this.duck1, this.destination];
    if (this.isEnd || !snail || !duck || !line) return;
    if (lineIn(line, snail)) this.isIn = true;
    if (lineIn(line, duck)) this.isIn1 = true;
    if (!this.isStart) return;
    duck.x += dt * this.duck1Speed * 60;
    const step = dt * this.snailSpeed * 60;
    snail.x += step;
    if (this.shell && this.shellRides()) this.shell.x += step;
    const turtle = this.isIn && snail.x >= line.x;
    const duckIn = duck.x >= this.destinationPos.x || (this.isIn1 && duck.x >= line.x);
    if (!turtle && !duckIn) return;
    // both in one frame: the turtle has it
    if (turtle) {
      this.isFinsh = true;
      this.turtleWon(duck);
    }
    this.duckRun?.stop();
    this.duckRun = null;
    this.isStart = false;
    this.overUntilReset = true;
    this.onBtn({ target: line }, 2);
  }

  /** What the duck shows when the turtle beat it. */
  protected turtleWon(_duck: Node): void {}

  public onBtn(_event: answerEvent | null, id: number | string): void {
    if (this.isEnd) return;
    const p = this.destination ? positionIn(this.node, this.destination) : { x: 0, y: 0 };
    if (Number(id) === this.rightId && this.isFinsh) {
      this.isEnd = true;
      this.stopPulse();
      this.playRightAction(this.node, { x: p.x + 50, y: p.y - this.rightDrop() });
      return;
    }
    this.playWrongAction(this.node, p);
  }

  private stopPulse(): void {
    this.snailPulse?.stop();
    this.snailPulse = null;
  }

  /** The reset after a duck win: everyone back at the start line. */
  public init(): void {
    const put = (n: Node | null, p: XY): void => n?.setPosition(p.x, p.y);
    put(this.duck1, this.duck1Pos);
    put(this.snail, this.snailPos);
    put(this.shell, this.shellPos);
    if (this.goBtnLabel) this.goBtnLabel.string = '开始';
    this.isIn = false;
    this.isIn1 = false;
    this.overUntilReset = false;
    this.stopPulse();
    this.snail?.setScale(1, 1);
  }

  public clickMusic(): void {
    AudioManager.instance.PlayEffect('a_btnClick');
  }

  // leaving the screen silences what it still plays
  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }
}

/** The shell's box overlaps the middle of the turtle (half its size), strictly. */
export function overMiddle(shell: Node, snail: Node): boolean {
  const s = boxOf(shell);
  const t = boxOf(snail, 0.25);
  return s.left < t.right && t.left < s.right && s.bottom < t.top && t.bottom < s.top;
}

/** The clamp box of a dragged node: its parent's ± half width × ± half height given. */
export function boxAround(halfW: number, halfH: number): clampBox {
  return { minX: -halfW, maxX: halfW, minY: -halfH, maxY: halfH };
}
