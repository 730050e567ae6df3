/*
 * Draws an edit box and hands over to the page's text field while the box has focus. Each sync
 * brings the background up to date first, then either lets the field follow the box and hides the
 * drawn text, or releases the field and refreshes the text. The box last synced is remembered so
 * that destroy can release the field too.
 */
import { EditBox, type Component, type Node, type SpriteFrame } from '@engine';
import { Container, NineSliceSprite, Text, TextStyle } from 'pixi.js';
import type { Drawer, DrawerFactory, RenderContext } from '../Drawer';
import type { DomTextInput } from '../DomTextInput';
import { destroyDisplay } from '../destroyDisplay';
import { rgb } from '../drawGraphics';
import { placeUpright } from '../space';
import { FONT_STACK } from './LabelDrawer';

/** in design pixels: the text's inset from the box's left edge */
const PADDING = 6;

/**
 * Draws an edit box: its background picture, then its text (masked for passwords) or its
 * placeholder. While the box is being edited the page's text field lies over it instead.
 */
export class EditBoxDrawer implements Drawer {
  public readonly display = new Container();
  private readonly text = new Text({ text: '', style: new TextStyle({ fontFamily: FONT_STACK }) });
  private bg: NineSliceSprite | null = null;
  private frame: SpriteFrame | null = null;
  private box: EditBox | null = null;

  /** The drawer factory for edit boxes, bound to the page's text field. */
  public static factory(input: DomTextInput): DrawerFactory {
    return (comp: Component) => (comp instanceof EditBox ? new EditBoxDrawer(input) : null);
  }

  constructor(private readonly input: DomTextInput) {
    this.display.addChild(this.text);
  }

  public sync(comp: Component, node: Node, ctx: RenderContext): void {
    const box = comp as EditBox;
    this.box = box;
    const r = node.getLocalRect();
    this.syncBackground(box.backgroundImage, r, ctx);
    const editing = box.isFocused();
    if (editing) this.input.follow(box, node);
    else this.input.release(box);
    const t = this.text;
    t.visible = !editing;
    // The hidden text keeps its old content and style until the first sync after focus is lost.
    if (editing) return;
    const empty = box.string === '';
    // Spreading the string counts code points rather than UTF-16 units, so a letter and an emoji
    // made of one surrogate pair give two stars, not three. The placeholder is never masked.
    const shown = empty ? box.placeholder : box.inputFlag === 'password' ? '*'.repeat([...box.string].length) : box.string;
    if (t.text !== shown) t.text = shown;
    const color = empty ? box.placeholderFontColor : box.fontColor;
    t.style.fontSize = empty ? box.placeholderFontSize : box.fontSize;
    t.style.fill = rgb(color);
    t.alpha = color.a / 255;
    // The text's resolution follows the density within 1 to 4: a density of 0.5 gives 1, and 6
    // gives 4.
    t.resolution = Math.min(4, Math.max(1, ctx.density));
    t.anchor.set(0, 0.5);
    t.scale.set(1, -1);
    // With the anchor at the left middle, a rectangle at (-100, -20) of height 40 puts the text at
    // (-94, 0).
    t.position.set(r.x + PADDING, r.y + r.height / 2);
  }

  public destroy(): void {
    if (this.box) this.input.release(this.box);
    destroyDisplay(this.display);
  }

  private syncBackground(frame: SpriteFrame | null, r: { x: number; y: number; width: number; height: number }, ctx: RenderContext): void {
    // The nine-slice is rebuilt only for another frame object; its size and place are set on each
    // sync.
    if (frame !== this.frame) {
      if (this.bg) destroyDisplay(this.bg);
      this.bg = null;
      this.frame = frame;
      if (frame) {
        const i = frame.insets;
        this.bg = new NineSliceSprite({ texture: ctx.textures.get(frame), leftWidth: i.left, rightWidth: i.right, topHeight: i.top, bottomHeight: i.bottom });
        // The text is already a child, so the background must go in at index 0 to lie behind it.
        this.display.addChildAt(this.bg, 0);
      }
    }
    if (!this.bg) return;
    this.bg.width = Math.abs(r.width);
    this.bg.height = Math.abs(r.height);
    placeUpright(this.bg, r.x, r.y, r.height);
  }
}
