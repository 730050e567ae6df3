import type { Node } from '@engine';
import { spring } from '@game/xml/elements/index';
import { picture, standing } from './elementParts';

/** A spring (group "spring"). */
export function buildSpring(): Node {
  const n = standing('spring', 'spring', 40, 30);
  picture(n, 'icon', 'element/spring', 40, 30);
  n.addComponent(spring);
  return n;
}
