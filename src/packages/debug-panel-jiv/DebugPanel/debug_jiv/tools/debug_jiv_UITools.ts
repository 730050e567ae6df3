import { Color, EditBox, Label, Node, Sprite, SpriteFrame, Widget, currentEngine, type EditBoxInputMode } from '@engine';
import { DragHelper } from './debug_jiv_DragHelper';
import { DragSizeHelper } from './debug_jiv_DragSizeHelper';
import { DragTapHelper } from './debug_jiv_DragTapHelper';
import { TextBtn } from './debug_jiv_TextBtn';

/** The sides a widget aligns to; combine with `|`. */
export enum WedgetDir {
  left = 1,
  right = 2,
  top = 4,
  bottom = 8,
  all = 15,
}

/**
 * Builders of the debug panel's controls. Pictures come from the tools' default texture, a sliced
 * frame the content registers ("debug/item"; buttons "debug/btn").
 */
export class UITools {
  public static readonly DEFAULT_TEXTURE = 'debug/item';
  public static readonly BUTTON_TEXTURE = 'debug/btn';
  /** in design pixels */
  public static readonly DEFAULT_FONT_SIZE = 20;
  /** in design pixels */
  public static readonly DEFAULT_LINE_HEIGHT = 24;
  public static readonly DEFAULT_FONT_COLOR = Color.WHITE;

  /** A quieter form of a colour, for placeholders: halfway to grey, partly transparent. */
  public static toSubColor(c: Color): Color {
    const mid = (v: number): number => Math.round((v + 128) / 2);
    return new Color(mid(c.r), mid(c.g), mid(c.b), Math.round(c.a * 0.7));
  }

  /** A sliced picture of `path` on a node, loaded by path. */
  public static addSprite(node: Node, path: string = UITools.DEFAULT_TEXTURE): Sprite {
    const s = node.addComponent(Sprite);
    s.type = 'sliced';
    s.sizeMode = 'custom';
    s.load(path);
    return s;
  }

  /** The picture of `path` on a node that has none yet. */
  public static addSpriteOnce(node: Node, path: string): Sprite {
    return node.getComponent(Sprite) ?? UITools.addSprite(node, path);
  }

  /** An edit box on `node`: no length limit, the given input mode (else any text), sizes and colours. */
  public static addEditBox(node: Node, fontColor?: Color, fontSize?: number, inputMode?: EditBoxInputMode): EditBox {
    const box = node.addComponent(EditBox);
    box.inputMode = inputMode ?? 'any';
    box.maxLength = -1;
    const size = fontSize ?? UITools.DEFAULT_FONT_SIZE;
    box.lineHeight = fontSize !== undefined ? fontSize + 4 : UITools.DEFAULT_LINE_HEIGHT;
    box.fontSize = size;
    box.placeholderFontSize = size;
    box.fontColor = fontColor ?? UITools.DEFAULT_FONT_COLOR;
    box.placeholderFontColor = UITools.toSubColor(box.fontColor);
    currentEngine().resources.load(UITools.DEFAULT_TEXTURE, SpriteFrame, (err, frame) => {
      if (!err && frame && box.isValid) box.backgroundImage = frame;
    });
    return box;
  }

  public static addDrag(node: Node, target?: Node): DragHelper {
    const d = node.addComponent(DragHelper);
    d.target = target ?? null;
    return d;
  }

  public static addDragTap(node: Node, onTap: () => void, target?: Node): DragTapHelper {
    const d = node.addComponent(DragTapHelper);
    d.onTap = onTap;
    d.target = target ?? null;
    return d;
  }

  public static addSizeDrag(node: Node, target: Node, onResize?: () => void): DragSizeHelper {
    const d = node.addComponent(DragSizeHelper);
    d.target = target;
    d.onResize = onResize ?? null;
    return d;
  }

  /** Aligns `node` to the given sides of its parent, `margin` design pixels in, on every change of size. */
  public static addWidget(node: Node, dirs: WedgetDir, margin = 0): Widget {
    const w = node.getComponent(Widget) ?? node.addComponent(Widget);
    w.alignMode = 'always';
    w.isAlignLeft = (dirs & WedgetDir.left) !== 0;
    w.isAlignRight = (dirs & WedgetDir.right) !== 0;
    w.isAlignTop = (dirs & WedgetDir.top) !== 0;
    w.isAlignBottom = (dirs & WedgetDir.bottom) !== 0;
    w.left = w.right = w.top = w.bottom = margin;
    return w;
  }

  public static addWidgetAll(node: Node, margin = 0): Widget {
    return UITools.addWidget(node, WedgetDir.all, margin);
  }

  /** A label node under `parent`. */
  public static addLabel(parent: Node, name: string, text: string, fontSize = UITools.DEFAULT_FONT_SIZE, color = UITools.DEFAULT_FONT_COLOR): Label {
    const n = new Node(name);
    n.color = color;
    parent.addChild(n);
    const l = n.addComponent(Label);
    l.fontSize = fontSize;
    l.lineHeight = fontSize + 4;
    l.string = text;
    return l;
  }

  /** Makes `node` a text button: its picture, a label child, a tap callback. */
  public static addTextBtn(node: Node, text: string, onTap: () => void, texture: string = UITools.BUTTON_TEXTURE): TextBtn {
    if (!node.getComponent(Sprite)) UITools.addSprite(node, texture);
    const label = UITools.addLabel(node, 'Label', text);
    label.node.setContentSize(node.width, node.height);
    const btn = node.addComponent(TextBtn);
    btn.label = label;
    btn.onTap = onTap;
    return btn;
  }

  /** A new text button node of a size (design pixels) under `parent`. */
  public static createTextBtn(parent: Node, name: string, text: string, onTap: () => void, width = 96, height = 48, texture?: string): TextBtn {
    const n = new Node(name);
    n.setContentSize(width, height);
    parent.addChild(n);
    return UITools.addTextBtn(n, text, onTap, texture);
  }
}
