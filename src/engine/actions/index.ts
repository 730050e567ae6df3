export { Action, ActionInstant, FiniteTimeAction, type ActionTarget } from './Action';
export { ActionManager } from './ActionManager';
export { DelayTime, Repeat, RepeatForever, Sequence, Spawn, Speed } from './compositeActions';
export * from './easing';
export * from './factories';
export { CallFunc, Hide, RemoveSelf, SetProps, Show } from './instantActions';
export * from './transformActions';
export { Tween, tween, type TweenOptions } from './tween';
