import { ArmatureDisplay, Node, Sprite } from '@engine';
import { endNode } from '@game/xml/elements/index';
import { picture, standing } from './elementParts';

/** The goal (group "end"): the princess picture, the skeletal effect node and the rainbow node. */
export function buildEndNode(): Node {
  const n = standing('endNode', 'end', 48, 72);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.load('princess/1');
  const love = new Node('loveNode');
  love.addComponent(ArmatureDisplay);
  love.active = false;
  n.addChild(love);
  const rainbow = picture(n, 'rainbowEffectsNode', 'element/cloud', 120, 60, false);
  rainbow.y = 72;
  const goal = n.addComponent(endNode);
  goal.m_loveNode = love;
  goal.m_rainbowEffectsNode = rainbow;
  return n;
}
