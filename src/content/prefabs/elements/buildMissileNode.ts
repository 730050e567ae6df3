import { Node, Prefab } from '@engine';
import { missilefallNode, missileNode } from '@game/xml/elements/index';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { box, label, picture } from './elementParts';

const SIZE = { width: 60, height: 30 } as const;
/** A missile collider with this tag kills the hero. */
const LETHAL = 1;

function missileBody(name: string, tag: number): Node {
  const n = new Node(name);
  n.group = 'missile';
  n.setAnchorPoint(0.5, 0);
  n.setContentSize(SIZE.width, SIZE.height);
  box(n, SIZE.width, SIZE.height, 0, SIZE.height / 2, tag);
  picture(n, 'icon', 'element/missile', SIZE.width, SIZE.height);
  return n;
}

/** The missile: one lethal box (tag 1) over its whole body. */
export function buildMissileNode(): Node {
  const n = missileBody('missileNode', LETHAL);
  n.addComponent(missileNode).m_destroyAnimationNode = new Prefab(buildDestroyAnimationNode);
  return n;
}

/** The stand missile: harmless to touch, with its bubble "让我带你飞". */
export function buildStandMissile(): Node {
  const n = missileBody('standMissile', 0);
  const bubble = picture(n, 'dialogBox', 'element/dialogBox', 120, 48);
  bubble.y = SIZE.height + 4;
  label(bubble, 'text', '让我带你飞', 18, 28);
  const m = n.addComponent(missileNode);
  m.m_imgDialogBox = bubble;
  m.m_destroyAnimationNode = new Prefab(buildDestroyAnimationNode);
  return n;
}

/** The ridable missile: harmless, it dips under the hero's landings. */
export function buildMissilefallNode(): Node {
  const n = missileBody('missilefallNode', 0);
  n.addComponent(missilefallNode).m_destroyAnimationNode = new Prefab(buildDestroyAnimationNode);
  return n;
}
