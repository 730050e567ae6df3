import { BoxCollider, Node, Prefab, Sprite, Vec2 } from '@engine';
import { buildBulletNode } from '../elements/index';
import { MySpriteFrameAnimation, MySpriteFrameAnimation1 } from '@game/myTool/index';
import { player } from '@game/xml/index';

/** The hero's size in design pixels; its box is as big, standing on the node's origin. */
export const HERO_SIZE = { width: 48, height: 64 } as const;

/**
 * The hero: anchored at its bottom centre, its box centred on x 0 with its bottom at the origin,
 * in the group "player". The pictures of the selected skin arrive when it loads.
 */
export function buildPlayer(): Node {
  const n = new Node('player');
  n.group = 'player';
  n.setAnchorPoint(0.5, 0);
  n.setContentSize(HERO_SIZE.width, HERO_SIZE.height);
  const sprite = n.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  const box = n.addComponent(BoxCollider);
  box.size.width = HERO_SIZE.width;
  box.size.height = HERO_SIZE.height;
  box.offset = new Vec2(0, HERO_SIZE.height / 2);
  // two frames each; the pictures of the selected skin fill them when the hero loads
  const walk = n.addComponent(MySpriteFrameAnimation);
  walk.m_spriteFrames = [null, null];
  walk.m_frameTime = 0.12;
  const fly = n.addComponent(MySpriteFrameAnimation1);
  fly.m_spriteFrames = [null, null];
  fly.m_frameTime = 0.08;
  const hero = n.addComponent(player);
  hero.m_walkAnimation = walk;
  hero.m_flyAnimation = fly;
  // the gun a pick-up hands the hero
  hero.m_bulletNodePrefab = new Prefab(buildBulletNode);
  return n;
}
