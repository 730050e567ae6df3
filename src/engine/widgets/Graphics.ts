import { Color } from '../core/Color';
import { Component } from '../core/Component';
import type { XY } from '../core/Vec2';

/** One recorded drawing command; coordinates in design pixels of the node's space, y up. */
export type GraphicsCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | { readonly op: 'quadraticCurveTo'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | {
      readonly op: 'bezierCurveTo';
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  /** angles in degrees, counter-clockwise from +x */
  | {
      readonly op: 'arc';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly startAngle: number;
      readonly endAngle: number;
      readonly counterclockwise: boolean;
    }
  | { readonly op: 'rect'; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  | { readonly op: 'roundRect'; readonly x: number; readonly y: number; readonly w: number; readonly h: number; readonly r: number }
  | { readonly op: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | { readonly op: 'ellipse'; readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number }
  | { readonly op: 'polygon'; readonly points: readonly XY[] }
  | { readonly op: 'close' }
  | { readonly op: 'fill'; readonly color: Color }
  | { readonly op: 'stroke'; readonly color: Color; readonly lineWidth: number };

/**
 * A small vector drawing API: shapes are added to the current path, then `fill()` or `stroke()`
 * paints that path with the current style and starts a new one. The command list is the whole
 * drawable state; the renderer replays it. It is also what procedural art recipes draw with.
 */
export class Graphics extends Component {
  /** Stroke width in design pixels. */
  public lineWidth = 1;
  public strokeColor: Color = Color.BLACK;
  public fillColor: Color = Color.WHITE;
  private readonly _commands: GraphicsCommand[] = [];

  /** Everything drawn since the last `clear()`, in order. */
  public get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  public moveTo(x: number, y: number): this {
    return this.push({ op: 'moveTo', x, y });
  }

  public lineTo(x: number, y: number): this {
    return this.push({ op: 'lineTo', x, y });
  }

  public quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    return this.push({ op: 'quadraticCurveTo', cx, cy, x, y });
  }

  public bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.push({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }

  /** An arc around (cx, cy) of radius `r`; angles in degrees, counter-clockwise from +x. */
  public arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = true): this {
    return this.push({ op: 'arc', cx, cy, r, startAngle, endAngle, counterclockwise });
  }

  /** (x, y) is the bottom-left corner; sizes in design pixels. */
  public rect(x: number, y: number, w: number, h: number): this {
    return this.push({ op: 'rect', x, y, w, h });
  }

  /** A rectangle with corners rounded by `r` design pixels (clamped to half the short side). */
  public roundRect(x: number, y: number, w: number, h: number, r: number): this {
    const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
    return this.push({ op: 'roundRect', x, y, w, h, r: rr });
  }

  public circle(cx: number, cy: number, r: number): this {
    return this.push({ op: 'circle', cx, cy, r });
  }

  public ellipse(cx: number, cy: number, rx: number, ry: number): this {
    return this.push({ op: 'ellipse', cx, cy, rx, ry });
  }

  /** A closed polygon through the points (copied). */
  public polygon(points: readonly XY[]): this {
    return this.push({ op: 'polygon', points: points.map((p) => ({ x: p.x, y: p.y })) });
  }

  /** A straight segment from (x1, y1) to (x2, y2), added to the path (stroke it). */
  public line(x1: number, y1: number, x2: number, y2: number): this {
    return this.moveTo(x1, y1).lineTo(x2, y2);
  }

  public close(): this {
    return this.push({ op: 'close' });
  }

  /** Paints the current path with `fillColor` (or `color` when given). */
  public fill(color?: Color): this {
    return this.push({ op: 'fill', color: (color ?? this.fillColor).clone() });
  }

  /** Outlines the current path with `strokeColor` and `lineWidth`. */
  public stroke(color?: Color, lineWidth?: number): this {
    return this.push({ op: 'stroke', color: (color ?? this.strokeColor).clone(), lineWidth: lineWidth ?? this.lineWidth });
  }

  public clear(): this {
    this._commands.length = 0;
    return this;
  }

  private push(cmd: GraphicsCommand): this {
    this._commands.push(cmd);
    return this;
  }
}
