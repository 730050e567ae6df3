import { BoxCollider, Label, Node, Sprite, Vec2 } from '@engine';

/** A child picture of a size (design pixels), loaded by resource path, anchored at its bottom centre. */
export function picture(parent: Node, name: string, path: string, width: number, height: number, active = true): Node {
  const n = new Node(name);
  n.setAnchorPoint(0.5, 0);
  n.setContentSize(width, height);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.load(path);
  n.active = active;
  parent.addChild(n);
  return n;
}

/** A node anchored at its bottom centre, in a collision group, with a box standing on its origin. */
export function standing(name: string, group: string, width: number, height: number): Node {
  const n = new Node(name);
  n.group = group;
  n.setAnchorPoint(0.5, 0);
  n.setContentSize(width, height);
  box(n, width, height, 0, height / 2);
  return n;
}

/** Adds a box collider of a size with its centre at (x, y) of the node. */
export function box(n: Node, width: number, height: number, x: number, y: number, tag = 0): BoxCollider {
  const b = n.addComponent(BoxCollider);
  b.size.width = width;
  b.size.height = height;
  b.offset = new Vec2(x, y);
  b.tag = tag;
  return b;
}

/** A child label. */
export function label(parent: Node, name: string, text: string, fontSize: number, y: number): Label {
  const n = new Node(name);
  n.setPosition(0, y);
  parent.addChild(n);
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = fontSize;
  return l;
}
