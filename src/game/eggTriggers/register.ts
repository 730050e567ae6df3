/*
 * Registers each egg trigger class, and the hiding-place marker, with the engine under a string
 * key. It has to run before scene or prefab data naming them is loaded.
 */
import { registerComponentClass } from '@engine';
import { easterEggGetBaseOperation } from './easterEggGetBaseOperation';
import { easterEggGetMove } from './easterEggGetMove';
import { easterEggGetScale } from './easterEggGetScale';
import { easterEggGetTouch } from './easterEggGetTouch';
import { easterEggGetTouchTogether } from './easterEggGetTouchTogether';
import { imgHideEgg } from './imgHideEgg';

/** Makes the egg triggers reachable by the names scene and prefab data use. */
export function registerEggTriggerComponents(): void {
  // Keys are written out rather than taken from the class, so renaming a class leaves existing
  // data working, while changing a key breaks it.
  registerComponentClass('easterEggGetBaseOperation', easterEggGetBaseOperation);
  registerComponentClass('easterEggGetMove', easterEggGetMove);
  registerComponentClass('easterEggGetTouch', easterEggGetTouch);
  registerComponentClass('easterEggGetTouchTogether', easterEggGetTouchTogether);
  registerComponentClass('easterEggGetScale', easterEggGetScale);
  registerComponentClass('imgHideEgg', imgHideEgg);
}
