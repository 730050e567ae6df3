import type { TiledObject } from './TiledObjectGroup';
import { tilesetOf, type TmxObject, type TmxObjectAlignment, type TmxObjectGroup, type TmxTileset } from './TmxMap';

// Where a tile object's (x, y) sits on its rectangle, as fractions of its width and height from
// the top-left; orthogonal maps read "unspecified" as bottom-left.
const ALIGNED_AT: Record<TmxObjectAlignment, readonly [number, number]> = {
  unspecified: [0, 1],
  topleft: [0, 0],
  top: [0.5, 0],
  topright: [1, 0],
  left: [0, 0.5],
  center: [0.5, 0.5],
  right: [1, 0.5],
  bottomleft: [0, 1],
  bottom: [0.5, 1],
  bottomright: [1, 1],
};

/**
 * A group's objects in map space (x the left edge, y the top edge, y up from the map's bottom),
 * from the file's y-down rectangles; `mapHeight` in pixels. A tile object's file (x, y) is the
 * point its tileset's object alignment names (bottom-left unless the tileset says otherwise). The
 * group's offset moves its objects, as the editor shows them.
 */
export function toMapSpace(group: TmxObjectGroup, mapHeight: number, tilesets: readonly TmxTileset[] = []): TiledObject[] {
  return group.objects.map((o: TmxObject) => {
    const [ax, ay] = o.shape === 'tile' ? ALIGNED_AT[tilesetOf(tilesets, o.gid)?.objectAlignment ?? 'unspecified'] : [0, 0];
    const fileLeft = o.x - ax * o.width;
    const fileTop = o.y - ay * o.height;
    return {
      id: o.id,
      name: o.name,
      type: o.type,
      x: fileLeft + group.offsetX,
      y: mapHeight - (fileTop + group.offsetY),
      width: o.width,
      height: o.height,
      rotation: o.rotation,
      visible: o.visible,
      shape: o.shape,
      gid: o.gid,
      properties: { ...o.properties },
    };
  });
}
