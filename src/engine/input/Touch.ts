import { Vec2, type XY } from '../core/Vec2';
import type { CameraLayer } from '../camera/Camera';
import type { CameraManager } from '../camera/CameraManager';

/**
 * One finger on the screen. Locations are read in the space of the layer the touch started on:
 * world space through the world camera for world nodes, screen space for interface nodes (both
 * in design pixels, y up). `getLocationInView` gives the raw screen point.
 */
export class Touch {
  /** the layer whose space the locations are read in */
  public layer: CameraLayer = 'world';
  private screen: Vec2;
  private prevScreen: Vec2;
  private readonly startScreen: Vec2;

  constructor(
    private readonly id: number,
    at: XY,
    private readonly cameras: CameraManager | null,
  ) {
    this.screen = new Vec2(at.x, at.y);
    this.prevScreen = this.screen.clone();
    this.startScreen = this.screen.clone();
  }

  public getID(): number {
    return this.id;
  }

  /** Where the finger is now, in design pixels of the touch's layer. */
  public getLocation(): Vec2 {
    return this.toLayer(this.screen);
  }

  public getLocationX(): number {
    return this.getLocation().x;
  }

  public getLocationY(): number {
    return this.getLocation().y;
  }

  /** Where the finger was before its last move. */
  public getPreviousLocation(): Vec2 {
    return this.toLayer(this.prevScreen);
  }

  /** Where the finger first came down. */
  public getStartLocation(): Vec2 {
    return this.toLayer(this.startScreen);
  }

  /** The way the finger went in this step, in design pixels; zero when it did not move. */
  public getDelta(): Vec2 {
    return this.getLocation().sub(this.getPreviousLocation());
  }

  /** The screen point, in design pixels from the window's bottom-left. */
  public getLocationInView(): Vec2 {
    return this.screen.clone();
  }

  /** @internal */
  public _moveTo(p: XY): void {
    this.prevScreen = this.screen;
    this.screen = new Vec2(p.x, p.y);
  }

  /** @internal a further move in the same step: the step's delta spans all of its moves */
  public _moveOn(p: XY): void {
    this.screen = new Vec2(p.x, p.y);
  }

  /** @internal a new step: a touch that does not move in it has no delta */
  public _settle(): void {
    this.prevScreen = this.screen;
  }

  private toLayer(p: Vec2): Vec2 {
    return this.cameras ? this.cameras.screenToWorld(this.layer, p) : p.clone();
  }
}
