import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { runtime } from '../core/runtime';
import type { EventTouch } from '../input/EventTouch';
import { hitTestNode } from '../input/hitTest';
import { EventHandler } from './EventHandler';

export type ButtonTransition = 'none' | 'color' | 'scale';
export type ButtonState = 'normal' | 'pressed' | 'disabled';

/**
 * A pressable area. A touch that starts on it and ends on it while it is interactable is a click:
 * every `clickEvents` handler gets `(event, customEventData)` with `event.target` the button's
 * node, and the node emits "click" with the button. The touch does not bubble past the button.
 * Press transitions are plain data applied to `target` (default the button's node).
 */
export class Button extends Component {
  public static readonly EventType = { CLICK: 'click' } as const;

  public clickEvents: EventHandler[] = [];
  public transition: ButtonTransition = 'none';
  /** the node the transition changes; default the button's own node */
  public target: Node | null = null;
  public normalColor: Color = new Color(214, 214, 214);
  public pressedColor: Color = new Color(211, 211, 211);
  public disabledColor: Color = new Color(124, 124, 124);
  /** scale factor while pressed, for the scale transition */
  public zoomScale = 1.2;
  /** transition time in seconds, for the renderer's easing; logic applies the end state at once */
  public duration = 0.1;

  private _interactable = true;
  private _state: ButtonState = 'normal';
  private pressed = false;
  private restScale: { x: number; y: number } | null = null;

  public get interactable(): boolean {
    return this._interactable;
  }

  public set interactable(v: boolean) {
    v = !!v;
    if (this._interactable === v) return;
    this._interactable = v;
    if (!v) this.pressed = false;
    this.applyState();
  }

  /** The press state the transition shows. */
  public get state(): ButtonState {
    return this._state;
  }

  public onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyState();
  }

  public onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    n.off(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed = false;
    this.applyState();
  }

  private onTouchStart(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.applyState();
    e.stopPropagation();
  }

  private onTouchMove(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy || !this.pressed) return;
    const cams = runtime.engine?.cameras;
    const inside = !cams || hitTestNode(this.node, e.touch.getLocationInView(), cams);
    this._state = inside ? 'pressed' : 'normal';
    this.applyLook();
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy || !this.pressed) return;
    this.pressed = false;
    this.applyState();
    e.stopPropagation();
    e.target = this.node;
    this.click(e);
  }

  private onTouchCancel(e: EventTouch): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.applyState();
    e.stopPropagation();
  }

  /** @internal what a click does; a toggle adds its own tick first */
  protected click(e: EventTouch): void {
    EventHandler.emitEvents(this.clickEvents, e);
    this.node.emit(Button.EventType.CLICK, this);
  }

  private applyState(): void {
    this._state = !this._interactable ? 'disabled' : this.pressed ? 'pressed' : 'normal';
    this.applyLook();
  }

  private applyLook(): void {
    const t = this.target ?? this.node;
    if (!t) return;
    if (this.transition === 'color') {
      t.color = this._state === 'pressed' ? this.pressedColor : this._state === 'disabled' ? this.disabledColor : this.normalColor;
    } else if (this.transition === 'scale') {
      if (this._state === 'pressed') {
        this.restScale ??= { x: t.scaleX, y: t.scaleY };
        t.setScale(this.restScale.x * this.zoomScale, this.restScale.y * this.zoomScale);
      } else if (this.restScale) {
        t.setScale(this.restScale.x, this.restScale.y);
        this.restScale = null;
      }
    }
  }
}
