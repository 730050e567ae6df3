import { BoxCollider, Node, Sprite, Vec2 } from '@engine';
import { playerDieNode } from '@game/xml/index';
import { HERO_SIZE } from './buildPlayer';

/** The dead hero's picture that level scripts leave where the hero died. */
export function buildPlayerDieNode(): Node {
  const n = new Node('playerDieNode');
  n.setAnchorPoint(0.5, 0);
  n.setContentSize(HERO_SIZE.width, HERO_SIZE.height);
  const sprite = n.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  sprite.load('role/1/5');
  const box = n.addComponent(BoxCollider);
  box.size.width = HERO_SIZE.width;
  box.size.height = HERO_SIZE.height;
  box.offset = new Vec2(0, HERO_SIZE.height / 2);
  n.addComponent(playerDieNode);
  return n;
}
