/*
 * Turns engine colours and drawing commands into PixiJS calls. Path commands build up the current
 * path and a fill or stroke command paints it, so the list must be replayed in order. Colours are
 * split: rgb packs the channels and alpha travels beside them as a 0-1 factor.
 */
import type { Color, GraphicsCommand } from '@engine';
import type { Graphics as PixiGraphics } from 'pixi.js';
import { toRadians } from './space';

/**
 * Keeps the low eight bits of each channel: r 255, g 128, b 0 gives 0xff8000.
 */
export function rgb(c: Color): number {
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}

/** Replays engine drawing commands (y up, degrees) into a PixiJS graphics object. */
export function drawGraphics(g: PixiGraphics, commands: readonly GraphicsCommand[], alpha = 1): void {
  g.clear();
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo':
        g.moveTo(c.x, c.y);
        break;
      case 'lineTo':
        g.lineTo(c.x, c.y);
        break;
      case 'quadraticCurveTo':
        g.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case 'bezierCurveTo':
        g.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case 'arc':
        // PixiJS reads a true flag as decreasing angles, but with y up a counterclockwise turn has
        // increasing ones, hence the negation.
        g.arc(c.cx, c.cy, c.r, toRadians(c.startAngle), toRadians(c.endAngle), !c.counterclockwise);
        break;
      case 'rect':
        g.rect(c.x, c.y, c.w, c.h);
        break;
      case 'roundRect':
        g.roundRect(c.x, c.y, c.w, c.h, c.r);
        break;
      case 'circle':
        g.circle(c.cx, c.cy, c.r);
        break;
      case 'ellipse':
        g.ellipse(c.cx, c.cy, c.rx, c.ry);
        break;
      case 'polygon':
        g.poly(c.points.flatMap((p) => [p.x, p.y]));
        break;
      case 'close':
        g.closePath();
        break;
      case 'fill':
        g.fill({ color: rgb(c.color), alpha: (c.color.a / 255) * alpha });
        break;
      case 'stroke':
        g.stroke({ color: rgb(c.color), alpha: (c.color.a / 255) * alpha, width: c.lineWidth });
        break;
    }
  }
}

