import { Node, tween } from '@engine';

const GROW = 0.05;

/**
 * A piece that only takes taps: it swells by 0.05 while a finger is on it and every touch that
 * began on it counts as one tap when it ends or is cancelled, wherever the finger went.
 * `open` is asked at both edges; `tapped` runs on a tap taken while open.
 */
export function tapCell(piece: Node, open: () => boolean, tapped: () => void): void {
  let rest: { x: number; y: number } | null = null;
  piece.on(Node.EventType.TOUCH_START, () => {
    if (!open()) return;
    rest = { x: piece.scaleX, y: piece.scaleY };
    // away from zero, so a mirrored axis stays mirrored
    const grow = (s: number): number => s + (s < 0 ? -GROW : GROW);
    tween(piece).to(0.1, { scaleX: grow(rest.x), scaleY: grow(rest.y) }).start();
  });
  const up = (): void => {
    // a piece swollen by a touch that began while open always shrinks back
    if (rest) tween(piece).to(0.1, { scaleX: rest.x, scaleY: rest.y }).start();
    rest = null;
    if (open()) tapped();
  };
  piece.on(Node.EventType.TOUCH_END, up);
  piece.on(Node.EventType.TOUCH_CANCEL, up);
}
