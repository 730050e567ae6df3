import { Size, Vec2, type BoxCollider } from '@engine';

/** Widens a room's ground (see `windowGround`), its pictures and its box, to `width` x `height`. */
export function fitWindowGround(land: BoxCollider | null, width: number, height: number): void {
  if (!land) return;
  land.node.setContentSize(width, height);
  for (const c of land.node.children) c.width = width;
  land.size = new Size(width, height);
  land.offset = new Vec2(width / 2, height / 2);
}
