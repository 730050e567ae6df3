// What the window-sized rooms share: the root and its strips of ground taking the window's size,
// and picture fields filled as their pictures load.
import { BoxCollider, currentEngine, Size, SpriteFrame, Vec2, type Node } from '@engine';

/** The root takes the window's size; answers that size. */
export function fitToWindow(root: Node): Size {
  const size = currentEngine().view.getVisibleSize();
  root.setContentSize(size.width, size.height);
  return size;
}

/**
 * A strip (its node anchored at its bottom-left, a box over its whole size) takes the size w x h:
 * the node, its collider, and the width of its pictures.
 */
export function fitStrip(strip: Node | BoxCollider | null, w: number, h: number): void {
  const n = strip instanceof BoxCollider ? strip.node : strip;
  if (!n?.isValid) return;
  n.setContentSize(w, h);
  for (const c of n.children) c.width = w;
  const box = strip instanceof BoxCollider ? strip : n.getComponent(BoxCollider);
  if (!box) return;
  box.size = new Size(w, h);
  box.offset = new Vec2(w / 2, h / 2);
}

/** The sprite frames of `paths`, in order, filled in as they load (for a prefab's frame fields). */
export function framesOf(paths: readonly string[]): SpriteFrame[] {
  const frames: SpriteFrame[] = [];
  paths.forEach((path, i) =>
    currentEngine().resources.load(path, SpriteFrame, (err, f) => {
      if (!err && f) frames[i] = f;
    }),
  );
  return frames;
}
