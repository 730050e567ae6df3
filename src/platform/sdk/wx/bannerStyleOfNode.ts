import type { Node } from '@engine';

/** A banner's place on the host's screen, in host screen units (top measured from the top edge). */
export interface HostBannerStyle {
  left: number;
  top: number;
  width: number;
  height?: number;
}

/**
 * The style of a banner laid over a node: the node's content rectangle, in world space (y up,
 * design pixels), turned into host screen units (y down) by `scale`, the host units per design
 * pixel. `canvasHeight` is the visible height in design pixels.
 */
export function bannerStyleOfNode(node: Node, width: number, scale: number, canvasHeight: number): HostBannerStyle {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  return {
    left: (p.x - width * node.anchorX) * scale,
    top: (canvasHeight - p.y - node.height * (1 - node.anchorY)) * scale,
    width: width * scale,
  };
}
