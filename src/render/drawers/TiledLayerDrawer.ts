import {
  FLIPPED_DIAGONALLY,
  FLIPPED_HORIZONTALLY,
  FLIPPED_VERTICALLY,
  flipsOf,
  gidOf,
  SpriteFrame,
  TiledLayer,
  tilesetArtPath,
  type Component,
  type TmxTileLayer,
  type TmxTileset,
} from '@engine';
import { Container, Matrix, Rectangle, Sprite, Texture } from 'pixi.js';
import type { Drawer, RenderContext } from '../Drawer';
import { destroyDisplay } from '../destroyDisplay';
import { FrameLoads } from '../FrameLoads';

/** Draws a tile layer once its tilesets' pictures have loaded; tiles are static after that. */
export class TiledLayerDrawer implements Drawer {
  public readonly display = new Container();
  private built: TmxTileLayer | null = null;
  private readonly frames = new FrameLoads('TiledLayerDrawer');
  // Cut from the cached tileset picture; each one listens to that shared source until destroyed.
  private readonly tiles = new Map<number, Texture>();

  public static create(comp: Component): Drawer | null {
    return comp instanceof TiledLayer ? new TiledLayerDrawer() : null;
  }

  public sync(comp: Component, _node: unknown, ctx: RenderContext): void {
    const tl = comp as TiledLayer;
    const layer = tl.layer;
    if (!layer || layer === this.built) return;
    if (!this.framesReady(tl.tilesets, ctx)) return;
    this.build(tl, layer, ctx);
  }

  public destroy(): void {
    destroyDisplay(this.display);
    this.releaseTiles();
  }

  // Every tileset's picture asked for; true once none is still on its way.
  private framesReady(tilesets: readonly TmxTileset[], ctx: RenderContext): boolean {
    let ready = true;
    for (const ts of tilesets) if (this.frames.get(tilesetArtPath(ts.image.source), ctx.engine) === 'pending') ready = false;
    return ready;
  }

  private build(tl: TiledLayer, layer: TmxTileLayer, ctx: RenderContext): void {
    this.display.removeChildren().forEach((c) => c.destroy());
    this.releaseTiles();
    // The layer's opacity and visibility are its node's, which the stage applies already.
    this.built = layer;
    const tw = tl.tileSize.width;
    const th = tl.tileSize.height;
    for (let row = 0; row < layer.height; row++) {
      for (let col = 0; col < layer.width; col++) {
        const raw = layer.gids[row * layer.width + col]!;
        const gid = gidOf(raw);
        if (gid === 0) continue;
        const tex = this.tileTexture(tl, gid, ctx);
        if (!tex) continue;
        const s = new Sprite(tex);
        const ts = tl.getTilesetOf(gid)!;
        const m = tileMatrix(flipsOf(raw), col * tw, (layer.height - 1 - row) * th, ts.tileWidth, ts.tileHeight);
        // the picture may be drawn at another size than the tileset's image says: fit it first
        m.append(new Matrix(ts.tileWidth / (tex.width || 1), 0, 0, ts.tileHeight / (tex.height || 1), 0, 0));
        s.setFromMatrix(m);
        this.display.addChild(s);
      }
    }
  }

  private releaseTiles(): void {
    for (const t of this.tiles.values()) t.destroy(false);
    this.tiles.clear();
  }

  private tileTexture(tl: TiledLayer, gid: number, ctx: RenderContext): Texture | null {
    const hit = this.tiles.get(gid);
    if (hit) return hit;
    const ts = tl.getTilesetOf(gid);
    const frame = ts ? this.frames.get(tilesetArtPath(ts.image.source), ctx.engine) : undefined;
    if (!ts || !(frame instanceof SpriteFrame)) return null;
    const base = ctx.textures.get(frame);
    const k = base.width / (ts.image.width || base.width);
    const i = gid - ts.firstGid;
    const cols = ts.columns || 1;
    const x = ts.margin + (i % cols) * (ts.tileWidth + ts.spacing);
    const y = ts.margin + Math.floor(i / cols) * (ts.tileHeight + ts.spacing);
    const tex = new Texture({ source: base.source, frame: new Rectangle(x * k, y * k, ts.tileWidth * k, ts.tileHeight * k) });
    this.tiles.set(gid, tex);
    return tex;
  }
}

/**
 * Places a y-down tile picture of size (w, h) upright on the y-up cell whose bottom-left is
 * (x, y), with the file's flips (diagonal first, then horizontal, then vertical); a picture taller
 * than the cell grows upward from the cell's bottom, as the editor draws it.
 */
function tileMatrix(flips: number, x: number, y: number, w: number, h: number): Matrix {
  const m = new Matrix();
  if (flips & FLIPPED_DIAGONALLY) m.append(new Matrix(0, 1, 1, 0, 0, 0));
  if (flips & FLIPPED_HORIZONTALLY) m.prepend(new Matrix(-1, 0, 0, 1, w, 0));
  if (flips & FLIPPED_VERTICALLY) m.prepend(new Matrix(1, 0, 0, -1, 0, h));
  // y-down tile space to the layer's y-up space
  m.prepend(new Matrix(1, 0, 0, -1, x, y + h));
  return m;
}
