// The automatic run of the auto-run levels: the hero runs right by himself, the jump is the only
// control left.
import { theControls } from './reactions';

/** Hides the left and right buttons and starts the run, when the controls exist. */
export function startAutoRun(): void {
  const controls = theControls();
  if (!controls) return;
  controls.hideLeftRightBtn();
  controls.automaticMoveRight();
}

/** Ends the run, when the controls exist. */
export function stopAutoRun(): void {
  theControls()?.stopAutomaticMove();
}
