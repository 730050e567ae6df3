import type { TiledObject } from './TiledObjectGroup';
import type { TmxObject, TmxObjectGroup } from './TmxMap';

/**
 * A group's objects in map space (x the left edge, y the top edge, y up from the map's bottom),
 * from the file's y-down rectangles; `mapHeight` in pixels. A tile object's file y is its bottom
 * edge. The group's offset moves its objects, as the editor shows them.
 */
export function toMapSpace(group: TmxObjectGroup, mapHeight: number): TiledObject[] {
  return group.objects.map((o: TmxObject) => {
    const fileTop = o.shape === 'tile' ? o.y - o.height : o.y;
    return {
      id: o.id,
      name: o.name,
      type: o.type,
      x: o.x + group.offsetX,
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
