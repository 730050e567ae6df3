import type { Node } from '@engine';
import { DataCtl } from '../../gameData/index';

/**
 * Keeps a mover anchored at its bottom centre within half its width of the map's side edges and
 * answers whether it has fallen out below (y ≤ −height). Without a known map size nothing is
 * clamped and nothing falls out.
 */
export function keepInMap(n: Node): boolean {
  const size = DataCtl.GetInstance().getXmlSize();
  if (!size) return false;
  const half = n.width / 2;
  if (n.x < half) n.x = half;
  else if (n.x > size.x - half) n.x = size.x - half;
  return n.y <= -n.height;
}
