import type { Vec2} from '@engine';
import { currentEngine, layerOf, Node, tween, type EventTouch, type Label, type XY } from '@engine';
import { AudioManager } from '../../../hub/AudioManager';
import { RoorCtl } from '../../../hub/RoorCtl';
import { baseLevel } from '../../baseLevel';
import { showRightMark, showWrongMark } from './answerMarks';
import { theControls, theGameScene, theHero } from '../traps/reactions';

/** Where a screen's marks appear: the prefab's own node, a copy, or a copy whose right mark sits 60 lower. */
export type markPlacement = 'inPlace' | 'copy' | 'copyBelow';

/** The region a dragged piece's position must stay in, in its parent's space. */
export interface clampBox {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

/** The record an answer arrives with: a button's click event, or one a script builds. */
export interface answerEvent {
  readonly target: Node | null;
}

/** How one piece under the drag-or-tap rule behaves beyond the common rule. */
export interface pieceRules {
  /** drawn above its siblings while held */
  readonly raise?: boolean;
  /** grown by 0.05 on each axis (away from zero) while held */
  readonly grow?: boolean;
  /**
   * x and y judged apart: a step only when the new x is within ±W/2 and the new y within ±H/2;
   * then x moves, and y only inside this range
   */
  readonly apartY?: readonly [min: number, max: number];
  /** after each move above 1 px of path; `taken` says whether the clamp let the step through */
  readonly moved?: (piece: Node, taken: boolean, e: EventTouch) => void;
  /** replaces the release's answer (a tap answers with the piece's id by default) */
  readonly released?: (piece: Node, tap: boolean) => void;
}

interface held {
  sum: number;
  prev: Vec2 | null;
  index: number;
  scaleX: number;
  scaleY: number;
}

const DEFAULT_RIGHT_AT: XY = { x: 25, y: -150 };
const DEFAULT_WRONG_AT: XY = { x: 0, y: 0 };
const RAISED = 999;
const GROW = 0.05;

/** The window size in design pixels. */
export function windowSize(): { width: number; height: number } {
  return currentEngine().view.getVisibleSize();
}

/**
 * The rectangles centred on each node's position with its content size (scale and rotation not
 * counted) overlap, all comparisons strict.
 */
export function rectsOverlap(a: Node, b: Node): boolean {
  const aw = a.width / 2;
  const ah = a.height / 2;
  const bw = b.width / 2;
  const bh = b.height / 2;
  return a.x - aw < b.x + bw && b.x - bw < a.x + aw && a.y - ah < b.y + bh && b.y - bh < a.y + ah;
}

/** `p` of `from`'s parent space in `to`'s space. */
export function positionIn(to: Node, from: Node): Vec2 {
  const world = from.parent ? from.parent.convertToWorldSpaceAR(from.position) : from.position;
  return to.convertToNodeSpaceAR(world);
}

/** Where a touch is, in the space of `space` (through the camera of its layer). */
export function touchIn(space: Node, e: EventTouch): Vec2 {
  const world = currentEngine().cameras.screenToWorld(layerOf(space), e.getLocation());
  return space.convertToNodeSpaceAR(world);
}

/**
 * A full-screen puzzle in place of a map: the hero and the controls go, the puzzle answers taps,
 * drags and buttons; a right answer shows the right mark and wins, a wrong one shows the wrong
 * mark and costs nothing. A screen takes input whatever the game state.
 *
 * A member sets its variant values in its field initialisers and adds its puzzle in `start`
 * after `super.start()`.
 */
export class teaserScreen extends baseLevel {
  public m_titleText: Label | null = null;
  public rightNode: Node | null = null;
  public wrongNode: Node | null = null;

  /** the winning condition holds */
  public isFinsh = false;
  /** the right mark has started: nothing more is taken */
  public isEnd = false;
  /** a finger holds a piece (one flag for the screen) */
  public isMoving = false;
  /** the puzzle is open, for members that guard with it */
  public only1 = true;

  // ---- variant values ----
  /** written into the title label at set-up; null keeps the prefab's text */
  protected titleText: string | null = null;
  protected markPlacement: markPlacement = 'copy';
  /** seconds the grown right mark stays before the win */
  protected rightHold = 1;
  /** the reset hook runs when a wrong mark ends */
  protected wrongResets = false;
  /** "a_specialBg1" or "a_specialBg2" at random instead of always the first */
  protected randomMusic = false;
  protected rightId = 2;
  /** summed finger path (px) from which a release is no longer a tap */
  protected dragThreshold = 1;
  protected rightAt: XY = DEFAULT_RIGHT_AT;

  private readonly holds = new Map<Node, held>();

  public start(): void {
    this.initUI();
  }

  /** The screen's set-up: window-sized and centred, no controls, no hero, title and music. */
  public initUI(): void {
    const win = windowSize();
    this.node.setContentSize(win.width, win.height);
    this.centreOnWindow();
    const controls = theControls();
    controls?.hideLeftRightBtn();
    controls?.hideJumpBtn();
    const hero = theHero();
    if (hero) hero.node.active = false;
    const trail = RoorCtl.GetInstance().getTrailingNode();
    if (trail) trail.active = false;
    if (this.titleText !== null && this.m_titleText) this.m_titleText.string = this.titleText;
    const first = !this.randomMusic || currentEngine().random() > 0.5;
    AudioManager.instance.PlayBGM(first ? 'a_specialBg1' : 'a_specialBg2');
  }

  // The root lies in the world at the map's origin; with no map the camera shows the window
  // from there, so the root's centre goes to the centre of the view.
  private centreOnWindow(): void {
    const n = this.node;
    const win = windowSize();
    const world = currentEngine().cameras.screenToWorld(layerOf(n), { x: win.width / 2, y: win.height / 2 });
    const p = n.parent ? n.parent.convertToNodeSpaceAR(world) : world;
    n.setPosition(p.x, p.y);
  }

  /** The reset hook; empty where the puzzle has no reset. */
  public init(): void {}

  /** The clamp box of dragged pieces. */
  protected clampBox(): clampBox {
    const { width: w, height: h } = windowSize();
    return { minX: -w / 2, maxX: w / 2, minY: (-400 * h) / 1334, maxY: (350 * h) / 1334 };
  }

  /** The open flag the input checks: members guarding with `only1` override it. */
  protected isClosed(): boolean {
    return this.isEnd;
  }

  // ---- answers ----

  /** The answer check; `id` is a number or a button's custom text, compared by value. */
  public onBtn(event: answerEvent | null, id: number | string): void {
    if (this.isEnd) return;
    if (Number(id) === this.rightId && this.isFinsh) {
      this.isEnd = true;
      this.rightAnswer(event?.target ?? null);
    } else {
      this.wrongAnswer(event?.target ?? null);
    }
  }

  /** What a right answer does: the right mark, or first the member's success animation. */
  protected rightAnswer(_target: Node | null): void {
    this.playRightAction();
  }

  /** What a wrong answer does: the wrong mark at the answering node. */
  protected wrongAnswer(target: Node | null): void {
    const parent = this.node;
    this.playWrongAction(parent, target ? positionIn(parent, target) : DEFAULT_WRONG_AT);
  }

  public playRightAction(parent: Node = this.node, position: XY = this.rightAt): void {
    const below = this.markPlacement === 'copyBelow';
    showRightMark(this, this.rightNode, {
      inPlace: this.markPlacement === 'inPlace',
      parent,
      at: below ? { x: position.x, y: position.y - 60 } : position,
      hold: this.rightHold,
      onStart: () => this.notifyGameSuccess1(),
      onEnd: () => this.notifyGameSuccess2(),
    });
  }

  public playWrongAction(parent: Node = this.node, position: XY = DEFAULT_WRONG_AT): void {
    showWrongMark(this, this.wrongNode, {
      inPlace: this.markPlacement === 'inPlace',
      parent,
      at: position,
      onEnd: () => this.notifyGameQuakeScreen(),
      after: this.wrongResets ? () => this.init() : undefined,
    });
  }

  public notifyGameSuccess1(): void {}

  /** The right mark has ended: the win, at once. */
  public notifyGameSuccess2(): void {
    theGameScene()?.showWin(0);
  }

  public notifyGameQuakeScreen(): void {}

  /** The button sound of the persistent root. */
  public playBtnSound(): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
  }

  // ---- the drag-or-tap rule ----

  /** Puts a piece under the drag-or-tap rule; a tap answers with `id`. */
  public setUpTouch(piece: Node, id: number, rules: pieceRules = {}): void {
    piece.on(Node.EventType.TOUCH_START, (e: EventTouch) => this.pieceDown(piece, rules, e), this);
    piece.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => this.pieceMove(piece, rules, e), this);
    const up = (): void => this.pieceUp(piece, id, rules);
    piece.on(Node.EventType.TOUCH_END, up, this);
    piece.on(Node.EventType.TOUCH_CANCEL, up, this);
  }

  private holdOf(piece: Node): held {
    let h = this.holds.get(piece);
    if (!h) {
      h = { sum: 0, prev: null, index: piece.getSiblingIndex(), scaleX: piece.scaleX, scaleY: piece.scaleY };
      this.holds.set(piece, h);
    }
    return h;
  }

  private pieceDown(piece: Node, rules: pieceRules, e: EventTouch): void {
    if (this.isClosed()) return;
    this.isMoving = true;
    const h = this.holdOf(piece);
    h.prev = e.getLocation();
    if (rules.raise) {
      h.index = piece.getSiblingIndex();
      piece.setSiblingIndex(RAISED);
    }
    if (rules.grow) {
      h.scaleX = piece.scaleX;
      h.scaleY = piece.scaleY;
      const grow = (s: number): number => s + (s < 0 ? -GROW : GROW);
      tween(piece).to(0.1, { scaleX: grow(h.scaleX), scaleY: grow(h.scaleY) }).start();
    }
  }

  private pieceMove(piece: Node, rules: pieceRules, e: EventTouch): void {
    if (!this.isMoving) return;
    const h = this.holdOf(piece);
    const at = e.getLocation();
    if (h.prev) h.sum += at.sub(h.prev).mag();
    h.prev = at;
    if (h.sum <= 1) return;
    const d = e.getDelta();
    const taken = rules.apartY ? this.stepApart(piece, d, rules.apartY) : this.stepClamped(piece, d);
    rules.moved?.(piece, taken, e);
  }

  private stepClamped(piece: Node, d: XY): boolean {
    const box = this.clampBox();
    const x = piece.x + d.x;
    const y = piece.y + d.y;
    if (x < box.minX || x > box.maxX || y < box.minY || y > box.maxY) return false;
    piece.setPosition(x, y);
    return true;
  }

  private stepApart(piece: Node, d: XY, [minY, maxY]: readonly [number, number]): boolean {
    const { width: w, height: h } = windowSize();
    const x = piece.x + d.x;
    const y = piece.y + d.y;
    if (Math.abs(x) > w / 2 || Math.abs(y) > h / 2) return false;
    piece.x = x;
    if (y >= minY && y <= maxY) piece.y = y;
    return true;
  }

  private pieceUp(piece: Node, id: number, rules: pieceRules): void {
    const h = this.holdOf(piece);
    const tap = h.sum < this.dragThreshold;
    if (rules.raise) piece.setSiblingIndex(h.index);
    if (rules.grow) tween(piece).to(0.1, { scaleX: h.scaleX, scaleY: h.scaleY }).start();
    this.isMoving = false;
    h.sum = 0;
    h.prev = null;
    if (this.isClosed()) return;
    if (rules.released) rules.released(piece, tap);
    else if (tap) this.onBtn({ target: piece }, id);
  }
}
