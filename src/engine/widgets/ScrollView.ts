import { Component } from '../core/Component';
import { Node } from '../core/Node';
import type { Rect } from '../core/Rect';
import { Vec2, type XY } from '../core/Vec2';
import type { EventTouch } from '../input/EventTouch';
import { EventHandler } from './EventHandler';

export type ScrollViewEventType = 'scroll-began' | 'scrolling' | 'touch-up' | 'scroll-ended';

/** How much of a drag past the edge moves an elastic content. */
const ELASTIC_PULL = 0.5;
/** An inertial scroll stops below this speed, in design pixels per second. */
const MIN_SPEED = 5;

/**
 * Scrolls `content` inside its parent (the viewport) by dragging on this node. The scroll offset
 * is how far the content is scrolled from its top-left position, in design pixels: x grows as
 * the content moves left, y as it moves up. A release keeps the speed (`inertia`, slowed by
 * `brake`, 0-1); elastic content dragged past an edge springs back in `bounceDuration` seconds.
 * Events: the node emits each `ScrollViewEventType` with the scroll view, and `scrollEvents`
 * handlers get `(scrollView, eventType, customEventData)`.
 */
export class ScrollView extends Component {
  public static readonly EventType = {
    SCROLL_BEGAN: 'scroll-began',
    SCROLLING: 'scrolling',
    TOUCH_UP: 'touch-up',
    SCROLL_ENDED: 'scroll-ended',
  } as const;

  public content: Node | null = null;
  public horizontal = true;
  public vertical = true;
  public inertia = true;
  /** 0 keeps gliding longest, 1 stops at once */
  public brake = 0.5;
  public elastic = true;
  /** seconds */
  public bounceDuration = 1;
  public scrollEvents: EventHandler[] = [];

  private dragging = false;
  private moved = false;
  /** design pixels per second, in offset terms */
  private velocity = new Vec2();
  private samples: { d: Vec2; steps: number }[] = [];
  private auto: { from: Vec2; to: Vec2; time: number; t: number; attenuated: boolean } | null = null;

  public onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  public onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    n.off(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.dragging = false;
    this.stopAutoScroll();
  }

  /** The current offset (see the class comment), in design pixels. */
  public getScrollOffset(): Vec2 {
    const b = this.bounds();
    if (!b) return new Vec2();
    return new Vec2(b.view.xMin - b.content.xMin, b.content.yMax - b.view.yMax);
  }

  /** The largest offset on each axis: how much bigger the content is than the viewport. */
  public getMaxScrollOffset(): Vec2 {
    const b = this.bounds();
    if (!b) return new Vec2();
    return new Vec2(Math.max(0, b.content.width - b.view.width), Math.max(0, b.content.height - b.view.height));
  }

  /** Scrolls to an offset (clamped), at once or over `timeInSecond` seconds, easing out when `attenuated`. */
  public scrollToOffset(offset: XY, timeInSecond = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    const to = new Vec2(clamp(offset.x, 0, max.x), clamp(offset.y, 0, max.y));
    this.startAuto(to, timeInSecond, attenuated);
  }

  public scrollToTop(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, timeInSecond, attenuated);
  }

  public scrollToBottom(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, timeInSecond, attenuated);
  }

  public scrollToLeft(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, timeInSecond, attenuated);
  }

  public scrollToRight(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, timeInSecond, attenuated);
  }

  public stopAutoScroll(): void {
    this.auto = null;
    this.velocity = new Vec2();
  }

  public isScrolling(): boolean {
    return this.dragging && this.moved;
  }

  public isAutoScrolling(): boolean {
    return this.auto !== null || this.velocity.x !== 0 || this.velocity.y !== 0;
  }

  public update(dt: number): void {
    if (this.dragging) {
      this.samples.push({ d: new Vec2(), steps: 1 });
      if (this.samples.length > 5) this.samples.shift();
      return;
    }
    if (this.auto) {
      const a = this.auto;
      a.t += dt;
      const k = a.time <= 0 ? 1 : Math.min(1, a.t / a.time);
      const e = a.attenuated ? 1 - Math.pow(1 - k, 5) : k;
      const at = k >= 1 ? a.to : new Vec2(a.from.x + (a.to.x - a.from.x) * e, a.from.y + (a.to.y - a.from.y) * e);
      this.setOffset(at);
      this.emit('scrolling');
      if (k >= 1) {
        this.auto = null;
        this.arrived();
      }
      return;
    }
    if (this.velocity.x !== 0 || this.velocity.y !== 0) {
      const o = this.getScrollOffset();
      const max = this.getMaxScrollOffset();
      let next = new Vec2(o.x + this.velocity.x * dt, o.y + this.velocity.y * dt);
      const clamped = new Vec2(clamp(next.x, 0, max.x), clamp(next.y, 0, max.y));
      const hitEdge = !clamped.equals(next);
      next = clamped;
      this.setOffset(next);
      this.emit('scrolling');
      const decay = Math.exp(-(1 + 9 * clamp(this.brake, 0, 1)) * dt);
      this.velocity = this.velocity.mul(decay);
      if (hitEdge || this.velocity.mag() < MIN_SPEED || this.brake >= 1) {
        this.velocity = new Vec2();
        this.arrived();
      }
    }
  }

  // ---- dragging ----

  private onTouchStart(e: EventTouch): void {
    if (!this.content || !this.enabledInHierarchy) return;
    this.stopAutoScroll();
    this.dragging = true;
    this.moved = false;
    this.samples = [];
    e.stopPropagation();
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.dragging) return;
    const d = this.toContentSpace(e.getDelta());
    const step = new Vec2(this.horizontal ? -d.x : 0, this.vertical ? d.y : 0);
    if (step.x === 0 && step.y === 0) return;
    if (!this.moved) {
      this.moved = true;
      this.emit('scroll-began');
    }
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    this.setOffset(new Vec2(this.pull(o.x, step.x, max.x), this.pull(o.y, step.y, max.y)));
    const last = this.samples[this.samples.length - 1];
    if (last && last.d.x === 0 && last.d.y === 0) last.d = step;
    else this.samples.push({ d: step, steps: 1 });
    this.emit('scrolling');
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.emit('touch-up');
    const steps = this.samples.reduce((s, x) => s + x.steps, 0);
    const sum = this.samples.reduce((s, x) => s.add(x.d), new Vec2());
    const v = steps > 0 ? sum.mul(60 / steps) : new Vec2();
    this.samples = [];
    e.stopPropagation();
    this.release(v, this.moved);
  }

  /**
   * After the finger lifts, with the drag's speed (offset per second): spring back inside the
   * edges, glide, or end here.
   */
  protected release(velocity: Vec2, moved: boolean): void {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const inside = new Vec2(clamp(o.x, 0, max.x), clamp(o.y, 0, max.y));
    if (!inside.equals(o)) {
      this.startAuto(inside, this.bounceDuration, true);
    } else if (this.inertia && velocity.mag() >= MIN_SPEED && this.brake < 1) {
      this.velocity = velocity;
    } else if (moved) {
      this.arrived();
    }
  }

  /** A scroll came to rest. */
  protected arrived(): void {
    this.emit('scroll-ended');
  }

  protected startAuto(to: Vec2, time: number, attenuated: boolean): void {
    this.velocity = new Vec2();
    if (!(time > 0)) {
      this.auto = null;
      this.setOffset(to);
      this.emit('scrolling');
      this.arrived();
      return;
    }
    this.auto = { from: this.getScrollOffset(), to, time, t: 0, attenuated };
  }

  protected emit(type: ScrollViewEventType): void {
    this.node.emit(type, this);
    EventHandler.emitEvents(this.scrollEvents, this, type);
  }

  /** Moves the content so that the scroll offset becomes `o` (not clamped). */
  protected setOffset(o: XY): void {
    const b = this.bounds();
    const c = this.content;
    if (!b || !c) return;
    const dx = this.horizontal ? b.view.xMin - o.x - b.content.xMin : 0;
    const dy = this.vertical ? b.view.yMax + o.y - b.content.yMax : 0;
    if (dx !== 0 || dy !== 0) c.setPosition(c.x + dx, c.y + dy);
  }

  /** The viewport and the content's box, both in the content's parent space. */
  protected bounds(): { view: Rect; content: Rect } | null {
    const c = this.content;
    const p = c?.parent;
    if (!c || !p) return null;
    return { view: p.getLocalRect(), content: c.getBoundingBox() };
  }

  private pull(o: number, step: number, max: number): number {
    const next = o + step;
    if (next >= 0 && next <= max) return next;
    if (!this.elastic) return clamp(next, 0, max);
    return o + step * ELASTIC_PULL;
  }

  private toContentSpace(d: XY): Vec2 {
    const p = this.content?.parent;
    if (!p) return new Vec2(d.x, d.y);
    const m = p.getWorldMatrix().invert();
    return new Vec2(m.a * d.x + m.c * d.y, m.b * d.x + m.d * d.y);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}
