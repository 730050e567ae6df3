// A world element's prefab placed in a level prefab: built by its own builder so that it looks and
// acts as the map's own, then named and put where the level wants it.
import type { Node } from '@engine';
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
