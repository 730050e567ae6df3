/*
 * Builds the bullet and the gun node, which holds the bullet's builder wrapped in a prefab.
 */
import { Prefab, type Node } from '@engine';
import { bullet, bulletNode } from '@game/xml/elements/index';
import { box, buildNode, comp, node, sprite } from '../../build/index';
import { STAND } from './standing';

/** A bullet (group "bullet"), centred on its origin. */
export function buildBullet(): Node {
  // The icon is anchored at its bottom centre, so it is lowered by half the height, 3 of 6, to
  // cover the centred box.
  return buildNode(
    node('bullet', {
      group: 'bullet',
      size: [12, 6],
      components: [box({ size: [12, 6] }), comp(bullet)],
      children: [node('icon', { anchor: STAND, size: [12, 6], position: [0, -3], components: [sprite('element/bullet')] })],
    }),
  );
}

/** The hero's gun: fires pooled bullets. */
export function buildBulletNode(): Node {
  return buildNode(node('bulletNode', { components: [comp(bulletNode, { data: { m_bulletPrefab: new Prefab(buildBullet) } })] }));
}
