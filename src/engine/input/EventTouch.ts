import { Event } from '../core/Event';
import type { Vec2 } from '../core/Vec2';
import type { Touch } from './Touch';

/** A touch event on a node; it bubbles to the ancestors until one stops it. */
export class EventTouch extends Event {
  constructor(
    type: string,
    /** the touch this event is about */
    public readonly touch: Touch,
    private readonly all: readonly Touch[],
  ) {
    super(type, true);
  }

  /** Every finger down at the time of the event (a pinch reads two). */
  public getTouches(): Touch[] {
    return this.all.slice();
  }

  public getID(): number {
    return this.touch.getID();
  }

  public getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  public getLocationX(): number {
    return this.touch.getLocationX();
  }

  public getLocationY(): number {
    return this.touch.getLocationY();
  }

  public getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  public getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  public getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  public getLocationInView(): Vec2 {
    return this.touch.getLocationInView();
  }
}
