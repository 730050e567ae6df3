import { Node, delayTime, scaleTo, sequence, type EventTouch, type XY } from '@engine';
import { easterEggGetBaseOperation } from './easterEggGetBaseOperation';

/** Which pinch a scale trigger answers. */
export enum eggScaleState {
  big = 1,
  small = 2,
  all = 3,
}

/** in design pixels: the spread, on either axis, that parts a big pinch from a small one */
const PINCH_DISTANCE = 50;
/** in seconds */
const SCALE_TIME = 0.5;
/** in seconds: the pause before the node scales back */
const BACK_PAUSE = 0.3;

/**
 * What one two-finger move does: grow to the big scale, shrink to the small one, or nothing. `d`
 * is the first finger minus the second, in the node's own design pixels.
 */
export function eggPinchStep(state: eggScaleState, d: XY): 'big' | 'small' | null {
  const big = Math.abs(d.x) > PINCH_DISTANCE || Math.abs(d.y) > PINCH_DISTANCE;
  const small = Math.abs(d.x) < PINCH_DISTANCE || Math.abs(d.y) < PINCH_DISTANCE;
  if (state !== eggScaleState.small && big) return 'big';
  if (state !== eggScaleState.big && small) return 'small';
  return null;
}

/** Whether a release at `scale` finds the egg, once a pinch has succeeded. */
export function eggPinchFinds(state: eggScaleState, scale: number, beginScale: number, minSmallScale: number): boolean {
  const big = scale >= beginScale;
  const small = scale <= minSmallScale;
  if (state === eggScaleState.big) return big;
  if (state === eggScaleState.small) return small;
  return big || small;
}

/** Pinch the node bigger or smaller with two fingers and let go: the egg is found. */
export class easterEggGetScale extends easterEggGetBaseOperation {
  /** "缩放类型" */
  public m_scaleState: eggScaleState = eggScaleState.all;
  public m_touchFlag = false;
  public m_beginScale = 1;
  public m_maxBigScale = 1.2;
  public m_minSmallScale = 0.8;
  public m_opeartSucEndFlag = false;

  public onLoad(): void {
    this.m_beginScale = this.node.scale;
    this.node.on(Node.EventType.TOUCH_START, this.touchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.touchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.touchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.touchCancel, this);
  }

  public onEnable(): void {
    this.m_opeartSucEndFlag = false;
  }

  public onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_START, this.touchStart, this);
    this.node.off(Node.EventType.TOUCH_MOVE, this.touchMove, this);
    this.node.off(Node.EventType.TOUCH_END, this.touchEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.touchCancel, this);
  }

  public touchStart(_event: EventTouch): void {
    this.m_touchFlag = true;
  }

  public touchMove(event: EventTouch): void {
    const touches = event.getTouches();
    if (touches.length < 2 || !this.m_touchFlag) return;
    const a = this.node.convertToNodeSpaceAR(touches[0]!.getLocation());
    const b = this.node.convertToNodeSpaceAR(touches[1]!.getLocation());
    const step = eggPinchStep(this.m_scaleState, { x: a.x - b.x, y: a.y - b.y });
    if (!step) return;
    this.node.runAction(scaleTo(SCALE_TIME, step === 'big' ? this.m_maxBigScale : this.m_minSmallScale));
    this.m_opeartSucEndFlag = true;
  }

  public touchEnd(_event: EventTouch): void {
    this.gotoEnd();
  }

  public touchCancel(_event: EventTouch): void {
    this.gotoEnd();
  }

  private gotoEnd(): void {
    if (!this.m_opeartSucEndFlag) return;
    if (eggPinchFinds(this.m_scaleState, this.node.scale, this.m_beginScale, this.m_minSmallScale)) this.getEasterEgg();
    this.m_touchFlag = false;
    this.node.runAction(sequence(delayTime(BACK_PAUSE), scaleTo(SCALE_TIME, this.m_beginScale)));
  }
}
