import { currentEngine, instantiate, tween, type Component, type Node, type XY } from '@engine';
import { AudioManager } from '../../../hub/AudioManager';

/** How a screen puzzle shows a mark. */
export interface markPlace {
  /** the prefab's own mark node, shown where it stands; otherwise a copy under `parent` at `at` */
  readonly inPlace?: boolean;
  readonly parent?: Node | null;
  readonly at?: XY;
}

export interface rightMarkOptions extends markPlace {
  /** seconds the grown mark stays before `onEnd` */
  readonly hold: number;
  /** runs as the mark starts */
  readonly onStart?: () => void;
  /** runs when the hold is over: the win, as a rule */
  readonly onEnd: () => void;
}

export interface wrongMarkOptions extends markPlace {
  /** the scale the mark starts and ends at (0.3); null starts from the node's own scale */
  readonly from?: number | null;
  /** the scale it grows to */
  readonly to?: number;
  /** runs as the mark has faded out, before a copy goes */
  readonly onEnd?: () => void;
  /** runs last, after a copy went: a reset, as a rule */
  readonly after?: () => void;
  /** a mark in place asked for again runs beside its running sequence instead of starting over */
  readonly alongside?: boolean;
}

const SMALL = 0.3;

/** The node that shows a mark: the template itself or a fresh visible copy where asked. */
function takeMark(mark: Node, o: markPlace): Node {
  if (o.inPlace) {
    mark.active = true;
    return mark;
  }
  const copy = instantiate(mark);
  copy.active = true;
  (o.parent ?? mark.parent)?.addChild(copy);
  if (o.at) copy.setPosition(o.at.x, o.at.y);
  return copy;
}

/**
 * The right mark: "a_right", then the mark pops in (fade 0.1 s, grow from 0.3 to 1 in 0.3 s) and
 * stays; after the hold `onEnd` runs, unless the host was destroyed meanwhile.
 */
export function showRightMark(host: Component, mark: Node | null, o: rightMarkOptions): void {
  AudioManager.instance.PlayEffect('a_right');
  if (!mark) {
    host.scheduleOnce(() => o.onEnd(), 0.4 + o.hold);
    return;
  }
  const m = takeMark(mark, o);
  m.stopAllActions();
  m.setScale(SMALL, SMALL);
  m.opacity = 0;
  tween(m)
    .call(() => o.onStart?.())
    .to(0.1, { opacity: 255 })
    .to(0.3, { scaleX: 1, scaleY: 1 }, { easing: 'expoOut' })
    .delay(o.hold)
    .call(() => {
      if (host.isValid) o.onEnd();
    })
    .start();
}

/**
 * The wrong mark: "a_error", then the mark pops in, shrinks and fades out in 0.6 s; `onEnd` runs
 * and a copy is destroyed, while a mark shown in place stays at zero opacity. Marks asked for
 * again start over; copies run side by side.
 */
export function showWrongMark(host: Component, mark: Node | null, o: wrongMarkOptions = {}): void {
  AudioManager.instance.PlayEffect('a_error');
  if (!mark) return;
  const m = takeMark(mark, o);
  const from = o.from === null ? Math.abs(m.scaleX) : (o.from ?? SMALL);
  const to = o.to ?? 1;
  if (!o.alongside) m.stopAllActions();
  m.setScale(from, from);
  m.opacity = 0;
  tween(m)
    .to(0.1, { opacity: 255 })
    .to(0.3, { scaleX: to, scaleY: to }, { easing: 'expoOut' })
    .to(0.1, { scaleX: from, scaleY: from })
    .to(0.1, { opacity: 0 })
    .call(() => {
      if (!host.isValid) return;
      o.onEnd?.();
      if (m !== mark && m.isValid) {
        currentEngine().log.log('销毁wrongNode');
        m.destroy();
      }
      o.after?.();
    })
    .start();
}
