// A world element's prefab placed in a level prefab: built by its own builder so that it looks and
// acts as the map's own, then named and put where the level wants it.
import { BoxCollider, Size, Vec2, type Node } from '@engine';
import type { Pair } from '@content/build/index';

/** A child builder: `build()` named `name` at `at` (parent space), then `init` on the fresh node. */
export function placed(build: () => Node, name: string, at: Pair, init?: (n: Node) => void): () => Node {
  return () => {
    const n = build();
    n.name = name;
    n.setPosition(at[0], at[1]);
    init?.(n);
    return n;
  };
}

/**
 * Sizes an element that the map loader would size (a trigger area, spikes): node and box `w` x `h`,
 * the box over the rectangle from a bottom-left origin ("corner") or standing on a bottom-centre
 * one ("centre"); the pictures of a centred element stretch to the size.
 */
export function sizedAsInMap(n: Node, w: number, h: number, origin: 'corner' | 'centre'): void {
  n.setContentSize(w, h);
  const box = n.getComponent(BoxCollider) ?? n.addComponent(BoxCollider);
  box.size = new Size(w, h);
  box.offset = new Vec2(origin === 'corner' ? w / 2 : 0, h / 2);
  if (origin === 'centre') for (const c of n.children) c.setContentSize(w, h);
}
