import { Component } from '../core/Component';
import { Size } from '../core/Size';
import { flipsOf, gidOf, tilesetOf, type TmxTileLayer, type TmxTileset } from './TmxMap';

/**
 * A tile layer of a tiled map, drawn by the renderer and never collided with. Its node is a child
 * of the map's node, anchored at its bottom-left corner and sized to the map.
 *
 * Tile coordinates are the file's: column 0 at the left, row 0 at the top. Row r covers map-space
 * y from (rows - 1 - r) * tile height to (rows - r) * tile height.
 */
export class TiledLayer extends Component {
  /** The layer as read, for the renderer: raw ids with their flip bits. */
  public layer: TmxTileLayer | null = null;
  /** The map's tilesets, for the renderer. */
  public tilesets: readonly TmxTileset[] = [];
  /** The map's tile size in pixels. */
  public readonly tileSize = new Size();

  /** @internal set by `TiledMap` when it builds */
  public _init(layer: TmxTileLayer, tilesets: readonly TmxTileset[], tileWidth: number, tileHeight: number): void {
    this.layer = layer;
    this.tilesets = tilesets;
    this.tileSize.width = tileWidth;
    this.tileSize.height = tileHeight;
  }

  public getLayerName(): string {
    return this.layer?.name ?? '';
  }

  /** The layer's size in tiles. */
  public getLayerSize(): Size {
    return new Size(this.layer?.width ?? 0, this.layer?.height ?? 0);
  }

  /** The tile id at a tile coordinate without its flip bits; 0 for no tile or outside the layer. */
  public getTileGIDAt(col: number, row: number): number {
    return gidOf(this.rawAt(col, row));
  }

  /** The flip bits (`FLIPPED_*`) of the tile at a tile coordinate. */
  public getTileFlagsAt(col: number, row: number): number {
    return flipsOf(this.rawAt(col, row));
  }

  /** The tileset that holds a tile id (flip bits ignored), or null. */
  public getTilesetOf(gid: number): TmxTileset | null {
    return tilesetOf(this.tilesets, gid);
  }

  private rawAt(col: number, row: number): number {
    const l = this.layer;
    if (!l || !Number.isInteger(col) || !Number.isInteger(row) || col < 0 || row < 0 || col >= l.width || row >= l.height) return 0;
    return l.gids[row * l.width + col]!;
  }
}
