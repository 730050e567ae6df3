import { Node, type EventTouch } from '@engine';
import { easterEggGetBaseOperation } from './easterEggGetBaseOperation';

/**
 * A finger down (`true`) or lifted (`false`) on one of `nodes` listed nodes: the new count of held
 * touches, and whether all are held now (the count restarts). The count never drops below 0.
 */
export function eggPressTogether(count: number, nodes: number, down: boolean): { count: number; found: boolean } {
  if (!down) return { count: Math.max(0, count - 1), found: false };
  const next = count + 1;
  return next >= nodes ? { count: 0, found: true } : { count: next, found: false };
}

/** Touch every listed node at once: the egg is found. */
export class easterEggGetTouchTogether extends easterEggGetBaseOperation {
  /** "同时点击的Node列表" */
  public m_touchNodeArr: Node[] = [];
  public m_curTouchCount = 0;

  public onLoad(): void {
    for (const n of this.m_touchNodeArr) {
      n.on(Node.EventType.TOUCH_START, this.touchStart, this);
      n.on(Node.EventType.TOUCH_END, this.touchEnd, this);
      n.on(Node.EventType.TOUCH_CANCEL, this.touchCancel, this);
    }
  }

  public onEnable(): void {
    this.m_curTouchCount = 0;
    this.m_canShowEggFlag = true;
  }

  public onDestroy(): void {
    for (const n of this.m_touchNodeArr) {
      if (!n.isValid) continue;
      n.off(Node.EventType.TOUCH_START, this.touchStart, this);
      n.off(Node.EventType.TOUCH_END, this.touchEnd, this);
      n.off(Node.EventType.TOUCH_CANCEL, this.touchCancel, this);
    }
  }

  public touchStart(_event: EventTouch): void {
    this.press(true);
  }

  public touchEnd(_event: EventTouch): void {
    this.press(false);
  }

  public touchCancel(_event: EventTouch): void {
    this.press(false);
  }

  private press(down: boolean): void {
    const held = eggPressTogether(this.m_curTouchCount, this.m_touchNodeArr.length, down);
    this.m_curTouchCount = held.count;
    if (held.found) this.getEasterEgg();
  }
}
