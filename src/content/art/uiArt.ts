import { Color, type Graphics } from '@engine';
import { palette as p } from './palette';

/** A round button face, 200 x 80, sliced with 30 px borders. */
export function drawButton(g: Graphics): void {
  g.roundRect(0, 0, 200, 80, 30).fill(p.buttonEdge);
  g.roundRect(0, 6, 200, 74, 30).fill(p.button);
  g.roundRect(18, 54, 164, 16, 8).fill(new Color(255, 255, 255, 90));
}

/** A panel background, 300 x 200, sliced with 40 px borders. */
export function drawPanel(g: Graphics): void {
  g.roundRect(0, 0, 300, 200, 36).fill(p.panelEdge);
  g.roundRect(8, 8, 284, 184, 30).fill(p.panel);
}

/** An arrow pointing right, 64 x 64. */
export function drawArrow(g: Graphics): void {
  g.polygon([{ x: 4, y: 22 }, { x: 34, y: 22 }, { x: 34, y: 6 }, { x: 62, y: 32 }, { x: 34, y: 58 }, { x: 34, y: 42 }, { x: 4, y: 42 }]).fill(p.white);
  g.polygon([{ x: 4, y: 22 }, { x: 34, y: 22 }, { x: 34, y: 6 }, { x: 62, y: 32 }, { x: 34, y: 58 }, { x: 34, y: 42 }, { x: 4, y: 42 }]).stroke(p.outline, 3);
}
