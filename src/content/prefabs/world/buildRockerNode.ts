import { Button, Color, Label, Node, Sprite, UI_GROUP, Widget } from '@engine';
import { rockerNode } from '@game/xml/index';

/** Button size, in design pixels. */
const BTN = 130;
const TEXT = new Color(90, 40, 0);

function button(parent: Node, name: string, place: Partial<Pick<Widget, 'left' | 'right' | 'bottom'>>): Button {
  const n = new Node(name);
  n.setContentSize(BTN, BTN);
  const face = n.addComponent(Sprite);
  face.type = 'sliced';
  face.sizeMode = 'custom';
  face.load('common/button');
  n.opacity = 200;
  const w = n.addComponent(Widget);
  if (place.left !== undefined) {
    w.isAlignLeft = true;
    w.left = place.left;
  }
  if (place.right !== undefined) {
    w.isAlignRight = true;
    w.right = place.right;
  }
  w.isAlignBottom = true;
  w.bottom = place.bottom ?? 30;
  parent.addChild(n);
  return n.addComponent(Button);
}

function arrow(parent: Node, name: string, pointsLeft: boolean): Node {
  const n = new Node(name);
  n.setContentSize(64, 64);
  n.scaleX = pointsLeft ? -1 : 1;
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.load('common/arrow');
  parent.addChild(n);
  return n;
}

function caption(parent: Node, text: string): void {
  const n = new Node('label');
  n.setContentSize(BTN, BTN);
  n.color = TEXT;
  const l = n.addComponent(Label);
  l.fontSize = 56;
  l.string = text;
  parent.addChild(n);
}

/**
 * The on-screen controls, in the interface layer: left and right at the bottom-left, jump at the
 * bottom-right; the raised jump and the fly button start hidden until a level shows them.
 */
export function buildRockerNode(): Node {
  const root = new Node('rockerNode');
  root.group = UI_GROUP;
  const fit = root.addComponent(Widget);
  fit.isAlignLeft = fit.isAlignRight = fit.isAlignTop = fit.isAlignBottom = true;
  const c = root.addComponent(rockerNode);

  c.m_btnLeft = button(root, 'btnLeft', { left: 40 });
  c.m_imgLeftIcon_l = arrow(c.m_btnLeft.node, 'imgLeftIcon_l', true);
  c.m_imgLeftIcon_r = arrow(c.m_btnLeft.node, 'imgLeftIcon_r', false);
  c.m_imgLeftIcon_r.active = false;
  c.m_btnRight = button(root, 'btnRight', { left: 200 });
  c.m_imgRightIcon_l = arrow(c.m_btnRight.node, 'imgRightIcon_l', true);
  c.m_imgRightIcon_l.active = false;
  c.m_imgRightIcon_r = arrow(c.m_btnRight.node, 'imgRightIcon_r', false);
  c.m_btnJump = button(root, 'btnJump', { right: 60 });
  caption(c.m_btnJump.node, '跳');
  c.m_btnJumpUp = button(root, 'btnJumpUp', { right: 60, bottom: 200 });
  caption(c.m_btnJumpUp.node, '跳');
  c.m_btnJumpUp.node.active = false;
  c.m_btnFly = button(root, 'btnFly', { right: 220 });
  caption(c.m_btnFly.node, '飞');
  c.m_btnFly.node.active = false;
  return root;
}
