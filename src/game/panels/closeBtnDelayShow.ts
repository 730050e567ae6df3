import { Button, fadeIn, type Component, type Node } from '@engine';
import { RoorCtl } from '../hub/RoorCtl';

/** Seconds of the close button's fade-in. */
const FADE_SECONDS = 0.3;

// The button's record of its pending show: a panel shown again before its button appeared starts over.
const PENDING_KEY = 'closeBtnDelayShow.pending';

/**
 * Hides a panel's close button and shows it after `RoorCtl.m_closeBtnDelayShowTime` seconds,
 * fading in from opacity 0 over 0.3 s, pressable. Runs on the panel's own timer, so a hidden
 * panel's button waits for the next show.
 */
export function closeBtnDelayShow(panel: Component, btn: Node | null): void {
  if (!btn) return;
  const data = btn.userData;
  const before = data[PENDING_KEY];
  if (typeof before === 'function') panel.unschedule(before as () => void);
  btn.stopAllActions();
  btn.active = false;
  const showBtn = (): void => {
    delete data[PENDING_KEY];
    if (!btn.isValid) return;
    btn.active = true;
    btn.opacity = 0;
    const press = btn.getComponent(Button);
    if (press) press.interactable = true;
    btn.runAction(fadeIn(FADE_SECONDS));
  };
  data[PENDING_KEY] = showBtn;
  panel.scheduleOnce(showBtn, RoorCtl.GetInstance().m_closeBtnDelayShowTime);
}
