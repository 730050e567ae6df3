import type { Node } from '@engine';
import { endMove } from '@game/xml/elements/index';
import { picture, standing } from './elementParts';

/** The walking princess (group "end": reaching her wins). */
export function buildEndMove(): Node {
  const n = standing('endMove', 'end', 48, 72);
  picture(n, 'icon', 'princess/1', 48, 72);
  n.addComponent(endMove);
  return n;
}
