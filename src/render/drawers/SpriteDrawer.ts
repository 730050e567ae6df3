import { Sprite as EngineSprite, type Component, type Node, type SpriteFrame } from '@engine';
import type { Texture} from 'pixi.js';
import { ColorMatrixFilter, Container, Graphics, MeshSimple, NineSliceSprite, Sprite, TilingSprite } from 'pixi.js';
import type { Drawer, RenderContext } from '../Drawer';
import { destroyDisplay } from '../destroyDisplay';
import { markShade } from '../ScreenCovers';
import { seenMesh } from '../seenParts';
import { rgb } from '../drawGraphics';
import { placeUpright, toRadians } from '../space';

type Picture = Sprite | NineSliceSprite | TilingSprite | MeshSimple;

/** The opacity (0-1) of a picture all of one see-through black, null for any other. */
function shadeAlpha(rgba: number | null): number | null {
  if (rgba === null || rgba >>> 8 !== 0) return null;
  const a = rgba & 0xff;
  return a > 0 && a < 255 ? a / 255 : null;
}

/** A simple picture drawn over at least this area (in design pixels squared) is drawn as its seen parts only. */
const SEEN_PARTS_AREA = 256 * 256;

/** Draws a sprite: simple, sliced (nine-slice), tiled or filled (through a mask), tinted by the node. */
export class SpriteDrawer implements Drawer {
  public readonly display = new Container();
  private picture: Picture | null = null;
  private kind = '';
  private frame: SpriteFrame | null = null;
  private fillMask: Graphics | null = null;
  private gray: ColorMatrixFilter | null = null;
  private grayShown = false;
  private tint = -1;

  public static create(comp: Component): Drawer | null {
    return comp instanceof EngineSprite ? new SpriteDrawer() : null;
  }

  public sync(comp: Component, node: Node, ctx: RenderContext): void {
    const s = comp as EngineSprite;
    const frame = s.spriteFrame;
    if (!frame) {
      this.display.visible = false;
      return;
    }
    const kind = s.type === 'sliced' || s.type === 'tiled' ? s.type : 'simple';
    const r = node.getLocalRect();
    if (!this.picture || kind !== this.kind || frame !== this.frame) {
      const area = Math.abs(r.width * r.height);
      this.rebuild(kind, frame, ctx, area >= SEEN_PARTS_AREA, area >= ctx.engine.view.designWidth * ctx.engine.view.designHeight);
    }
    const pic = this.picture!;
    if (pic instanceof Sprite || pic instanceof MeshSimple) {
      const t = pic.texture;
      placeUpright(pic, r.x, r.y, r.height, t.width ? r.width / t.width : 1, t.height ? r.height / t.height : 1);
    } else {
      pic.width = Math.abs(r.width);
      pic.height = Math.abs(r.height);
      placeUpright(pic, r.x, r.y, r.height);
    }
    const tint = rgb(node.color);
    if (tint !== this.tint) pic.tint = this.tint = tint;
    this.applyFill(s, r);
    if (s.grayscale !== this.grayShown) this.showGray(s.grayscale);
  }

  // Filters are set only when grey turns on or off: a filter list, even an empty one, costs a
  // new effect each time it is given.
  private showGray(on: boolean): void {
    if (on && !this.gray) {
      this.gray = new ColorMatrixFilter();
      this.gray.desaturate();
    }
    this.display.filters = on ? [this.gray!] : null;
    this.grayShown = on;
  }

  public destroy(): void {
    destroyDisplay(this.display);
    this.gray?.destroy();
    this.gray = null;
  }

  // A big simple picture that is mostly see-through is drawn as a mesh of its seen parts; one of
  // the screen's size all of one see-through black may be a shade.
  private rebuild(kind: string, frame: SpriteFrame, ctx: RenderContext, big: boolean, screenSized: boolean): void {
    if (this.picture) destroyDisplay(this.picture);
    const texture: Texture = ctx.textures.get(frame);
    const i = frame.insets;
    const seen = kind === 'simple' && big ? ctx.textures.seenParts(frame) : null;
    this.picture =
      kind === 'sliced'
        ? new NineSliceSprite({ texture, leftWidth: i.left, rightWidth: i.right, topHeight: i.top, bottomHeight: i.bottom })
        : kind === 'tiled'
          ? new TilingSprite({ texture })
          : seen
            ? seenMesh(texture, seen.quads, seen.texelsWide)
            : new Sprite(texture);
    if (kind !== 'tiled' && screenSized) markShade(this.picture, shadeAlpha(ctx.textures.flatColour(frame)));
    this.kind = kind;
    this.frame = frame;
    this.tint = -1;
    this.display.addChildAt(this.picture, 0);
  }

  private applyFill(s: EngineSprite, r: { x: number; y: number; width: number; height: number }): void {
    const pic = this.picture!;
    if (s.type !== 'filled') {
      if (this.fillMask) {
        pic.mask = null;
        destroyDisplay(this.fillMask);
        this.fillMask = null;
      }
      return;
    }
    if (!this.fillMask) {
      this.fillMask = new Graphics();
      this.display.addChild(this.fillMask);
    }
    const g = this.fillMask.clear();
    if (s.fillType === 'radial') {
      const { start, sweep } = s.getFillArc();
      const cx = r.x + r.width * s.fillCenter.x;
      const cy = r.y + r.height * s.fillCenter.y;
      const radius = Math.hypot(r.width, r.height);
      g.moveTo(cx, cy).arc(cx, cy, radius, toRadians(start), toRadians(start + sweep), sweep < 0).closePath().fill(0xffffff);
    } else {
      const f = s.getFillRect();
      g.rect(f.x, f.y, f.width, f.height).fill(0xffffff);
    }
    pic.mask = g;
  }
}
