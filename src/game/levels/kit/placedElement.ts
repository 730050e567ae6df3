// A world element's own prefab, placed and named as a child of a level prefab.
import type { Node } from '@engine';
import type { Pair } from '@content/build/index';

/** A child builder: the element's fresh tree, renamed `name` and placed at `at` (parent space). */
export function placed(build: () => Node, name: string, at: Pair): () => Node {
  return () => {
    const n = build();
    n.name = name;
    n.setPosition(at[0], at[1]);
    return n;
  };
}
