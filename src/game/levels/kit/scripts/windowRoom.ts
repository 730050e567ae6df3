// What the window-sized rooms share: the root and its strips of ground taking the window's size,
// and picture fields filled as their pictures load.
import { BoxCollider, currentEngine, Size, SpriteFrame, Vec2, type Node } from '@engine';
import { WORLD_TILE_SIZE } from '@content/art/tileset/worldTilesetArt';
import { box, node, sprite, type NodeSpec, type Pair } from '@content/build/index';

const TILE = WORLD_TILE_SIZE;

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

/**
 * Ground of group "land" drawn as the map's (grass over soil): `size` w x h, its bottom-left
 * corner at `at`. `fitGround` sizes it again.
 */
export function roomGround(name: string, at: Pair, size: Pair): NodeSpec {
  const [w, h] = size;
  return node(name, {
    group: 'land',
    position: at,
    anchor: [0, 0],
    size,
    components: [box({ size, offset: [w / 2, h / 2] })],
    children: [
      node('grass', { anchor: [0, 1], position: [0, h], size: [w, TILE], components: [sprite('level/tile/grass', { type: 'tiled' })] }),
      node('soil', { anchor: [0, 0], size: [w, h - TILE], components: [sprite('level/tile/ground', { type: 'tiled' })] }),
    ],
  });
}

/** Sizes ground made by `roomGround` to w x h: the node, its collider and its look. */
export function fitGround(collider: BoxCollider | null, w: number, h: number): void {
  const n = collider?.node;
  if (!collider || !n?.isValid) return;
  fitStrip(collider, w, h);
  const grass = n.getChildByName('grass');
  grass?.setContentSize(w, TILE);
  grass?.setPosition(0, h);
  n.getChildByName('soil')?.setContentSize(w, h - TILE);
}
