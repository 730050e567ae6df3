import { Color, Label, Node, Sprite } from '@engine';

/** A child node of a size (design pixels) at a position relative to its parent. */
export function child(parent: Node, name: string, x = 0, y = 0, width = 0, height = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(width, height);
  parent.addChild(n);
  return n;
}

/** A label on its own child node; `fontSize` in design pixels. */
export function label(parent: Node, name: string, x: number, y: number, fontSize: number, color: Color = Color.WHITE): Label {
  const n = child(parent, name, x, y);
  n.color = color;
  const l = n.addComponent(Label);
  l.fontSize = fontSize;
  l.lineHeight = fontSize + 8;
  return l;
}

/** A sliced picture filling its node. */
export function slicedSprite(node: Node, path: string): Sprite {
  const s = node.addComponent(Sprite);
  s.type = Sprite.Type.SLICED;
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.load(path);
  return s;
}
