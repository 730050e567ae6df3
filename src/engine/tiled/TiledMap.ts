import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { Size } from '../core/Size';
import { TiledLayer } from './TiledLayer';
import type { TiledMapAsset } from './TiledMapAsset';
import { TiledObjectGroup } from './TiledObjectGroup';
import type { TmxMap } from './TmxMap';
import { toMapSpace } from './toMapSpace';

/**
 * Shows a TMX map and hands its object groups over in map space.
 *
 * The file measures y downward from the map's top; map space measures it upward from the map's
 * bottom, with the origin at the map's bottom-left corner (H = rows x tile height):
 *
 *   file (0, 0) +---------------+        map space (0, H)
 *               |  +--+ (fx,fy) |  ->    object x = fx, y = H - fy (its top edge)
 *               |  +--+         |        a tile object's (fx, fy) is its tileset's alignment point
 *               +---------------+ (0, 0) in map space
 *
 * Assigning `tmxAsset` builds at once one child node per tile layer and per object group, in file
 * order, and sizes this node to the map's pixel size. The children are laid out so that the map's
 * bottom-left corner is the bottom-left corner of this node's content rectangle.
 */
export class TiledMap extends Component {
  private asset: TiledMapAsset | null = null;
  private built: Node[] = [];
  private readonly mapSize = new Size();
  private readonly tileSize = new Size();

  public get tmxAsset(): TiledMapAsset | null {
    return this.asset;
  }

  public set tmxAsset(asset: TiledMapAsset | null) {
    this.asset = asset;
    this.build();
  }

  /** The map as read, for the renderer; null before an asset is given. */
  public get map(): TmxMap | null {
    return this.asset?.map ?? null;
  }

  /** The map's size in tiles. */
  public getMapSize(): Size {
    return this.mapSize.clone();
  }

  /** The size of one tile in pixels. */
  public getTileSize(): Size {
    return this.tileSize.clone();
  }

  /** The object group of that name (the first, if the file repeats it), or null. */
  public getObjectGroup(name: string): TiledObjectGroup | null {
    return this.getObjectGroups().find((g) => g.getGroupName() === name) ?? null;
  }

  public getObjectGroups(): TiledObjectGroup[] {
    return this.built.map((n) => n.getComponent(TiledObjectGroup)).filter((g): g is TiledObjectGroup => !!g);
  }

  /** The tile layer of that name, or null. */
  public getLayer(name: string): TiledLayer | null {
    return this.getLayers().find((l) => l.getLayerName() === name) ?? null;
  }

  public getLayers(): TiledLayer[] {
    return this.built.map((n) => n.getComponent(TiledLayer)).filter((l): l is TiledLayer => !!l);
  }

  /** The map's own custom properties, as texts. */
  public getProperties(): Readonly<Record<string, string>> {
    return this.asset?.map.properties ?? {};
  }

  private build(): void {
    for (const n of this.built) if (n.isValid) n.destroy();
    this.built = [];
    const map = this.asset?.map;
    if (!map) {
      this.mapSize.width = this.mapSize.height = this.tileSize.width = this.tileSize.height = 0;
      return;
    }
    this.mapSize.width = map.width;
    this.mapSize.height = map.height;
    this.tileSize.width = map.tileWidth;
    this.tileSize.height = map.tileHeight;
    const pw = map.width * map.tileWidth;
    const ph = map.height * map.tileHeight;
    this.node.setContentSize(pw, ph);
    const left = -this.node.anchorX * pw;
    const bottom = -this.node.anchorY * ph;
    for (const layer of map.layers) {
      const child = new Node(layer.name);
      child.setAnchorPoint(0, 0);
      child.setContentSize(pw, ph);
      child.setPosition(left + layer.offsetX, bottom - layer.offsetY);
      child.visible = layer.visible;
      child.opacity = Math.round(layer.opacity * 255);
      if (layer.kind === 'tiles') child.addComponent(TiledLayer)._init(layer, map.tilesets, map.tileWidth, map.tileHeight);
      else child.addComponent(TiledObjectGroup)._init(layer.name, toMapSpace(layer, ph, map.tilesets), layer.properties);
      this.node.addChild(child);
      this.built.push(child);
    }
  }
}
