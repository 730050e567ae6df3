// The easter-egg triggers: the gestures that find an egg, and the marker of a hiding place.
export { easterEggGetBaseOperation } from './easterEggGetBaseOperation';
export { easterEggGetMove, eggMoveDirection, eggMoveFinds, eggMoveStep } from './easterEggGetMove';
export { easterEggGetTouch, eggTapCount } from './easterEggGetTouch';
export { easterEggGetTouchTogether, eggPressTogether } from './easterEggGetTouchTogether';
export { easterEggGetScale, eggPinchFinds, eggPinchStep, eggScaleState } from './easterEggGetScale';
export { imgHideEgg } from './imgHideEgg';
export { registerEggTriggerComponents } from './register';
