import { Node, Prefab } from '@engine';
import { bullet, bulletNode } from '@game/xml/elements/index';
import { box, picture } from './elementParts';

/** A bullet (group "bullet"), centred on its origin. */
export function buildBullet(): Node {
  const n = new Node('bullet');
  n.group = 'bullet';
  n.setContentSize(12, 6);
  picture(n, 'icon', 'element/bullet', 12, 6).y = -3;
  box(n, 12, 6, 0, 0);
  n.addComponent(bullet);
  return n;
}

/** The hero's gun: fires pooled bullets. */
export function buildBulletNode(): Node {
  const n = new Node('bulletNode');
  n.addComponent(bulletNode).m_bulletPrefab = new Prefab(buildBullet);
  return n;
}
