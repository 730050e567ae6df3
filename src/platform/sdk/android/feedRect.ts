/**
 * The feed ad's rectangle in device pixels, as four whole numbers (x, y, w, h):
 *
 * ```
 *  (0,0) device pixels, y down
 *    +--------------------------+
 *    |          y ^             |
 *    |            |  node       |   node x, y: design units from the screen's centre, y up
 *    |            +---> x       |   (x, y) out: the node's anchor point from the top-left
 *    +--------------------------+
 * ```
 *
 * `scale` is device pixels per design unit; `frame` is the screen in device pixels.
 */
export function feedRect(
  node: { x: number; y: number; width: number; height: number },
  scale: number,
  frame: { width: number; height: number },
): [x: number, y: number, w: number, h: number] {
  return [
    Math.round(frame.width / 2 + node.x * scale),
    Math.round(frame.height / 2 - node.y * scale),
    Math.round(node.width * scale),
    Math.round(node.height * scale),
  ];
}
