// The charge-and-pinch jump screens: a hold button charges a needle, a two-finger pinch scales
// one piece of the scene, and the release sends the jumper up by the charge's band.
import { callFunc, Color, currentEngine, jumpBy, Node, sequence, Sprite, SpriteFrame, tween, type EventTouch, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import { AudioManager } from '../../../hub/AudioManager';
import { DataCtl, storedIdPaths } from '../../../gameData/index';
import type { levelPicture } from '../art/levelArt';
import { teaserScreen } from './teaserScreen';

/** Needle floor, top of band 1, top of band 2, needle ceiling (design pixels, the needle's parent). */
export type energyBands = readonly [floor: number, band1: number, band2: number, ceiling: number];

/** The needle after one frame: up by `up` while held, else down by `down`, kept to the floor and ceiling. */
export function stepNeedle(y: number, held: boolean, bands: energyBands, up: number, down: number): number {
  if (held) return y + up >= bands[3] ? bands[3] : y + up;
  return y - down <= bands[0] ? bands[0] : y - down;
}

/** The charge band (1 to 3) of a needle height. */
export function bandOf(y: number, bands: energyBands): number {
  if (y <= bands[1]) return 1;
  return y <= bands[2] ? 2 : 3;
}

/**
 * The scale a two-finger move asks for, from the first two touches of the event (locations in
 * `space`): the separation plus the change of separation, over the separation, on its longer axis,
 * times the current scale. Null with fewer than two touches or when they meet (no separation).
 */
export function pinchFactor(e: EventTouch, space: Node, scale: number): number | null {
  const touches = e.getTouches();
  if (touches.length < 2) return null;
  const [t0, t1] = touches as [(typeof touches)[0], (typeof touches)[0]];
  const p0 = space.convertToNodeSpaceAR(t0.getLocation());
  const p1 = space.convertToNodeSpaceAR(t1.getLocation());
  const u = p0.sub(p1);
  const c = t0.getDelta().sub(t1.getDelta());
  if (u.x === 0 && u.y === 0) return null;
  return Math.abs(u.x) > Math.abs(u.y) ? ((u.x + c.x) / u.x) * scale : ((u.y + c.y) / u.y) * scale;
}

/** The two blinks' opacity steps of the marker line, in seconds each (opacity 0-255). */
const BLINK = 0.2;
const BLINK_TIMES = 3;
/** seconds the jumper hangs at the top after the blinking */
const HANG = 0.5;

/**
 * A brain-teaser screen where the jumper must clear the obstacle. A member names its pinch target,
 * the clamp of its scale and when the pinch counts, and how the release's band answers.
 */
export abstract class chargeJump extends teaserScreen {
  /** the jumper's pictures: [0] standing, [1] jumping */
  public m_spriteFrames: (SpriteFrame | null)[] = [null, null];
  public holdBtnNode: Node | null = null;
  /** the needle: its y (design pixels, in its parent) is the charge */
  public point: Node | null = null;
  /** the obstacle: its unscaled content height sets the jump height */
  public tree: Node | null = null;
  public frog: Node | null = null;
  /** the marker line that blinks at the top of a jump made while the pinch counts */
  public line: Node | null = null;
  /** needle rise per frame while held (design pixels) */
  public upSpeed = 5;
  /** needle fall per frame while not held (design pixels) */
  public downSpeed = 20;
  public abstract energyArr: energyBands;

  public isHold = false;
  public isRuning = false;

  protected randomMusic = true;
  protected markPlacement = 'copyBelow' as const;
  protected rightHold = 1;

  /** the node the pinch scales */
  protected abstract pinchTarget(): Node | null;
  /** the range the pinched scale is kept to */
  protected abstract readonly pinchRange: readonly [min: number, max: number];
  /** whether a pinched scale makes the jump count */
  protected abstract pinchCounts(scale: number): boolean;
  /** the band the jump is made with (the charge band, or a stronger one the pinch gives) */
  protected jumpBand(band: number): number {
    return band;
  }
  /** the answer a landing gives (2 is right while the pinch still counts) */
  protected abstract answerOf(band: number): number;
  /** before the marker line blinks */
  protected placeLine(): void {}

  public start(): void {
    this.setRoleSpriteFrame();
    super.start();
    const hold = this.holdBtnNode;
    if (hold) {
      hold.on(Node.EventType.TOUCH_START, this.holdDown, this);
      hold.on(Node.EventType.TOUCH_END, this.holdUp, this);
      hold.on(Node.EventType.TOUCH_CANCEL, this.holdUp, this);
    }
    const target = this.pinchTarget();
    if (target) {
      target.on(Node.EventType.TOUCH_START, this.pinchDown, this);
      target.on(Node.EventType.TOUCH_MOVE, this.pinch, this);
    }
  }

  /** The current hero's standing and jumping pictures for the jumper. */
  public setRoleSpriteFrame(): void {
    const role = DataCtl.GetInstance().m_growthLineData.getCurRoleId();
    const res = currentEngine().resources;
    res.load(storedIdPaths.role(role, 1), SpriteFrame, (err, f) => {
      if (err || !f || !this.isValid) return;
      this.m_spriteFrames[0] = f;
      this.showFrame(0);
    });
    res.load(storedIdPaths.role(role, 2), SpriteFrame, (err, f) => {
      if (!err && f && this.isValid) this.m_spriteFrames[1] = f;
    });
  }

  private showFrame(i: number): void {
    const s = this.frog?.getComponent(Sprite);
    const f = this.m_spriteFrames[i];
    if (s && f) s.spriteFrame = f;
  }

  public update(_dt: number): void {
    if (this.isEnd || !this.point) return;
    this.point.y = stepNeedle(this.point.y, this.isHold, this.energyArr, this.upSpeed, this.downSpeed);
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }

  private holdDown(): void {
    if (this.isEnd || this.isRuning) return;
    this.isHold = true;
    AudioManager.instance.PlayEffect('a_mushroom', true);
    this.isMoving = true;
  }

  private pinchDown(): void {
    if (this.isEnd || this.isRuning) return;
    this.isMoving = true;
  }

  // Looks neither at the solved nor at the in-air flag: once touched, the target always pinches.
  private pinch(e: EventTouch): void {
    const target = this.pinchTarget();
    if (!this.isMoving || !target) return;
    const f = pinchFactor(e, this.node, target.scaleX);
    if (f === null) return;
    const [min, max] = this.pinchRange;
    const scale = Math.min(max, Math.max(min, f));
    this.isFinsh = this.pinchCounts(scale);
    target.setScale(scale, scale);
  }

  // A release whose press was refused (it came down during a jump) starts nothing.
  private holdUp(): void {
    if (this.isEnd || this.isRuning || !this.isHold) return;
    this.isHold = false;
    AudioManager.instance.stopAllEffect2();
    this.jump(this.jumpBand(bandOf(this.point?.y ?? this.energyArr[0], this.energyArr)));
  }

  private jump(band: number): void {
    const frog = this.frog;
    if (!frog) return;
    this.isRuning = true;
    this.showFrame(1);
    AudioManager.instance.PlayEffect('a_jump');
    const height = ((this.tree?.height ?? 0) * band) / 4;
    frog.runAction(sequence(jumpBy(0.4 * band, 0, 0, height, 1), callFunc(() => this.landed(band))));
    if (this.isFinsh) this.scheduleOnce(() => this.hangAtTop(), 0.2 * band);
  }

  private landed(band: number): void {
    const frog = this.frog;
    if (!this.isValid || !frog?.isValid) return;
    this.onBtn({ target: frog }, this.answerOf(band));
    this.showFrame(0);
    this.isRuning = false;
  }

  // The top of the arc: the jumper hangs while the line blinks three times.
  private hangAtTop(): void {
    const frog = this.frog;
    const line = this.line;
    if (!frog?.isValid) return;
    frog.pauseAllActions();
    if (!line?.isValid) {
      this.scheduleOnce(() => frog.isValid && frog.resumeAllActions(), BLINK * 2 * BLINK_TIMES + HANG);
      return;
    }
    this.placeLine();
    let blink = tween(line);
    for (let i = 0; i < BLINK_TIMES; i++) blink = blink.to(BLINK, { opacity: 255 }).to(BLINK, { opacity: 150 });
    blink
      .delay(HANG)
      .call(() => frog.isValid && frog.resumeAllActions())
      .to(BLINK, { opacity: 0 })
      .start();
  }

  /** The jumper's landing: the right mark 50 right of it and 60 lower. */
  protected rightAnswer(target: Node | null): void {
    const at = target ?? this.frog;
    this.playRightAction(this.node, at ? { x: at.x + 50, y: at.y } : undefined);
  }
}

// ---- the pictures both screens draw ----

const fur = new Color(250, 244, 228);
const furDark = new Color(196, 176, 140);
const low = new Color(124, 200, 112);
const mid = new Color(242, 200, 75);
const high = new Color(226, 96, 60);
const mark = new Color(226, 60, 50);

function drawAlpaca(g: Graphics, w: number, h: number): void {
  const body = fur;
  const edge = furDark;
  for (const x of [0.22, 0.36, 0.62, 0.76]) g.rect(w * x - 7, 0, 14, h * 0.3).fill(edge);
  g.ellipse(w * 0.5, h * 0.38, w * 0.4, h * 0.13).fill(body).stroke(edge, 3);
  g.roundRect(w * 0.66, h * 0.4, w * 0.14, h * 0.46, 10).fill(body).stroke(edge, 3);
  g.ellipse(w * 0.8, h * 0.88, w * 0.16, h * 0.07).fill(body).stroke(edge, 3);
  g.rect(w * 0.66, h * 0.93, 8, h * 0.07).fill(edge);
  g.rect(w * 0.78, h * 0.93, 8, h * 0.07).fill(edge);
  g.circle(w * 0.86, h * 0.89, 4).fill(palette.outline);
}

/** A round push button with a rim. */
function drawHoldButton(g: Graphics, w: number, h: number): void {
  g.circle(w / 2, h / 2, Math.min(w, h) / 2 - 2).fill(palette.buttonEdge);
  g.circle(w / 2, h / 2 + 4, Math.min(w, h) / 2 - 10).fill(palette.button);
}

/** The gauge: three bands from the floor to the ceiling, in the proportions of `bands`. */
function gaugeDrawer(bands: energyBands): (g: Graphics, w: number, h: number) => void {
  return (g, w, h) => {
    const span = bands[3] - bands[0];
    const at = (v: number): number => ((v - bands[0]) / span) * (h - 8) + 4;
    g.roundRect(0, 0, w, h, 10).fill(palette.panelEdge);
    g.rect(6, at(bands[0]), w - 12, at(bands[1]) - at(bands[0])).fill(low);
    g.rect(6, at(bands[1]), w - 12, at(bands[2]) - at(bands[1])).fill(mid);
    g.rect(6, at(bands[2]), w - 12, at(bands[3]) - at(bands[2])).fill(high);
  };
}

function drawNeedle(g: Graphics, w: number, h: number): void {
  g.polygon([{ x: 0, y: 0 }, { x: w, y: h / 2 }, { x: 0, y: h }]).fill(palette.outline);
}

function drawLine(g: Graphics, w: number, h: number): void {
  for (let x = 0; x < w; x += 24) g.rect(x, 0, 14, h).fill(mark);
}

function drawGround(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(palette.soil);
  g.rect(0, h - 14, w, 14).fill(palette.grass);
}

/** Sizes of the shared pictures (design pixels). */
export const JUMP_ART = { alpaca: [200, 240], button: [150, 150], gauge: [80, 320], needle: [30, 24], line: [320, 6], ground: [1334, 120] } as const;

/** The pictures of a charge-jump screen, under the level's own paths. */
export function chargeJumpArt(id: string, bands: energyBands): levelPicture[] {
  const pic = (name: keyof typeof JUMP_ART, draw: levelPicture['draw']): levelPicture => ({
    path: `level_${id}/${name}`,
    width: JUMP_ART[name][0],
    height: JUMP_ART[name][1],
    draw,
  });
  return [
    pic('alpaca', drawAlpaca),
    pic('button', drawHoldButton),
    pic('gauge', gaugeDrawer(bands)),
    pic('needle', drawNeedle),
    pic('line', drawLine),
    pic('ground', drawGround),
  ];
}
