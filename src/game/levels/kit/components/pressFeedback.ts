import { Node } from '@engine';
import { AudioManager } from '../../../hub/AudioManager';

/**
 * A node that answers a finger by its size: `press` while held, `rest` once let go, with the
 * button click at volume 0.3. A node with this alone is a decoy.
 */
export function pressFeedback(n: Node | null, press = 1.1, rest = 1): void {
  if (!n) return;
  const T = Node.EventType;
  n.on(T.TOUCH_START, () => {
    n.setScale(press);
    AudioManager.instance.PlayEffect('a_btnClick', false, 0.3);
  });
  const letGo = (): void => n.setScale(rest);
  n.on(T.TOUCH_END, letGo);
  n.on(T.TOUCH_CANCEL, letGo);
}
