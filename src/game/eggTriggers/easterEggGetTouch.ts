import { Node, type EventTouch } from '@engine';
import { easterEggGetBaseOperation } from './easterEggGetBaseOperation';

/** One more tap on a tap trigger: the new count, and whether it found the egg (the count restarts). */
export function eggTapCount(count: number, needed: number): { count: number; found: boolean } {
  const next = count + 1;
  return next >= needed ? { count: 0, found: true } : { count: next, found: false };
}

/** Tap the node `m_touchCount` times within one showing of it: the egg is found. */
export class easterEggGetTouch extends easterEggGetBaseOperation {
  /** "解锁彩蛋点击次数": taps needed */
  public m_touchCount = 1;
  public m_curTouchCount = 0;

  public onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, this.touchEnd, this);
  }

  public onEnable(): void {
    this.m_curTouchCount = 0;
  }

  public onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_END, this.touchEnd, this);
  }

  public touchEnd(_event: EventTouch): void {
    const tap = eggTapCount(this.m_curTouchCount, this.m_touchCount);
    this.m_curTouchCount = tap.count;
    if (tap.found) this.getEasterEgg();
  }
}
