import { Node, PolygonCollider, Vec2 } from '@engine';
import { enemySmallMonster, rotateStabNode } from '@game/xml/elements/index';
import { picture } from './elementParts';

const BAR = { width: 20, height: 160 } as const;

/**
 * A spinning spike bar: the turning picture carries a polygon collider in the group "enemy" and a
 * common monster left at its defaults, so that a touch kills.
 */
export function buildRotateStabNode(): Node {
  const n = new Node('rotateStabNode');
  n.setAnchorPoint(0.5, 0);
  n.setContentSize(BAR.width, BAR.width);
  const bar = new Node('rotateNode');
  bar.group = 'enemy';
  bar.setContentSize(BAR.width, BAR.height);
  const pic = picture(bar, 'icon', 'element/spikeBar', BAR.width, BAR.height);
  pic.y = -BAR.height / 2;
  const poly = bar.addComponent(PolygonCollider);
  const w = BAR.width / 2;
  const h = BAR.height / 2;
  poly.points = [new Vec2(-w, -h), new Vec2(w, -h), new Vec2(w, h), new Vec2(-w, h)];
  bar.addComponent(enemySmallMonster);
  bar.setPosition(0, BAR.width / 2);
  n.addChild(bar);
  n.addComponent(rotateStabNode).m_rotateNode = bar;
  return n;
}
