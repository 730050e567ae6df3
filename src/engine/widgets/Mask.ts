import { Component } from '../core/Component';
import type { XY } from '../core/Vec2';

export type MaskType = 'rect' | 'ellipse';

/**
 * Clips the node's subtree to its content rectangle or the ellipse inside it (the outside of it
 * when inverted), for drawing and for touches alike.
 */
export class Mask extends Component {
  public static readonly Type = { RECT: 'rect', ELLIPSE: 'ellipse' } as const;

  public type: MaskType = 'rect';
  /** clip to the outside of the shape */
  public inverted = false;
  /** how many segments the renderer uses for an ellipse */
  public segements = 64;

  /** True when a world point (design pixels) is shown through the mask. */
  public containsWorldPoint(p: XY): boolean {
    const n = this.node;
    const local = n.convertToNodeSpaceAR(p);
    const r = n.getLocalRect();
    let inside: boolean;
    if (r.width <= 0 || r.height <= 0) inside = false;
    else if (this.type === 'ellipse') {
      const c = r.center;
      const dx = (local.x - c.x) / (r.width / 2);
      const dy = (local.y - c.y) / (r.height / 2);
      inside = dx * dx + dy * dy <= 1;
    } else inside = r.contains(local);
    return inside !== this.inverted;
  }
}
