/*
 * Gives scripts short functions that create actions without `new`. Their work is to settle the
 * arguments: a position may be a point or two numbers, an omitted second scale copies the first,
 * and lists of actions may be nested one level. Nothing happens to a node here; the returned
 * action reads its start values when it is started on a target, so it can be built well in
 * advance.
 */
import { Color } from '../core/Color';
import type { XY } from '../core/Vec2';
import type { Action, FiniteTimeAction } from './Action';
import { DelayTime, Repeat, RepeatForever, Sequence, Spawn, Speed } from './compositeActions';
import { CallFunc, Hide, RemoveSelf, Show } from './instantActions';
import {
  BezierBy,
  BezierTo,
  Blink,
  FadeTo,
  JumpBy,
  JumpTo,
  MoveBy,
  MoveTo,
  RotateBy,
  RotateTo,
  ScaleBy,
  ScaleTo,
  TintTo,
} from './transformActions';

// The action constructors as scripts call them; durations in seconds, positions in design pixels,
// angles in degrees, opacity 0-255.

function xy(x: number | XY, y?: number): [number, number] {
  // With plain numbers a missing y becomes 0, not the node's current y: moveTo(1, 30) heads for
  // (30, 0), while moveBy(1, 30) leaves the height alone.
  return typeof x === 'object' ? [x.x, x.y] : [x, y ?? 0];
}

export const moveTo = (duration: number, x: number | XY, y?: number): MoveTo => new MoveTo(duration, ...xy(x, y));
export const moveBy = (duration: number, x: number | XY, y?: number): MoveBy => new MoveBy(duration, ...xy(x, y));
export const scaleTo = (duration: number, sx: number, sy?: number): ScaleTo => new ScaleTo(duration, sx, sy ?? sx);
/**
 * One factor scales both axes; to change only x pass 1 for the other, as in scaleBy(0.5, 2, 1).
 */
export const scaleBy = (duration: number, sx: number, sy?: number): ScaleBy => new ScaleBy(duration, sx, sy ?? sx);
export const rotateTo = (duration: number, angle: number): RotateTo => new RotateTo(duration, angle);
export const rotateBy = (duration: number, delta: number): RotateBy => new RotateBy(duration, delta);
export const fadeTo = (duration: number, opacity: number): FadeTo => new FadeTo(duration, opacity);
/**
 * Fades from the opacity the node has at the start; it does not set it to 0 first, so a fully
 * opaque node shows no change.
 */
export const fadeIn = (duration: number): FadeTo => new FadeTo(duration, 255);
export const fadeOut = (duration: number): FadeTo => new FadeTo(duration, 0);
/**
 * Given a Color, g and b are ignored.
 */
export const tintTo = (duration: number, r: number | Color, g = 255, b = 255): TintTo =>
  new TintTo(duration, typeof r === 'object' ? r : new Color(r, g, b));
export const blink = (duration: number, times: number): Blink => new Blink(duration, times);
/**
 * The first two points are control points and the third is the end, all in the parent's
 * coordinates; for bezierBy they are offsets from the start.
 */
export const bezierTo = (duration: number, points: readonly [XY, XY, XY]): BezierTo => new BezierTo(duration, points);
export const bezierBy = (duration: number, points: readonly [XY, XY, XY]): BezierBy => new BezierBy(duration, points);
/**
 * With a point the later arguments move up by one: `y` is then the height and `height` the number
 * of jumps. So jumpBy(0.5, { x: 40, y: 0 }, 50, 3) equals jumpBy(0.5, 40, 0, 50, 3).
 */
export const jumpBy = (duration: number, x: number | XY, y: number, height?: number, jumps?: number): JumpBy =>
  typeof x === 'object' ? new JumpBy(duration, x.x, x.y, y, height ?? 1) : new JumpBy(duration, x, y, height ?? 0, jumps ?? 1);
/**
 * Arguments shift in the same way as in jumpBy, but x and y are the landing point itself.
 */
export const jumpTo = (duration: number, x: number | XY, y: number, height?: number, jumps?: number): JumpTo =>
  typeof x === 'object' ? new JumpTo(duration, x.x, x.y, y, height ?? 1) : new JumpTo(duration, x, y, height ?? 0, jumps ?? 1);
export const delayTime = (duration: number): DelayTime => new DelayTime(duration);
export const callFunc = (fn: (data?: any) => void, self?: unknown, data?: unknown): CallFunc => new CallFunc(fn, self, data);
export const show = (): Show => new Show();
export const hide = (): Hide => new Hide();
export const removeSelf = (): RemoveSelf => new RemoveSelf();

export function sequence(...actions: (FiniteTimeAction | FiniteTimeAction[])[]): Sequence {
  // flat makes a new array, so changing a passed list later has no effect on the sequence. The
  // actions themselves are not cloned.
  return new Sequence(actions.flat());
}

/**
 * The children run at the same time and each keeps its own progress state, so pass separate
 * instances and not one action twice.
 */
export function spawn(...actions: (FiniteTimeAction | FiniteTimeAction[])[]): Spawn {
  return new Spawn(actions.flat());
}

export const repeat = (action: FiniteTimeAction, times: number): Repeat => new Repeat(action, times);
/**
 * The result is not a FiniteTimeAction, so the types keep it out of sequence, spawn and repeat;
 * speed does accept it.
 */
export const repeatForever = (action: FiniteTimeAction): RepeatForever => new RepeatForever(action);
export const speed = (action: Action, factor: number): Speed => new Speed(action, factor);
