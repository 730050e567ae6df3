import type { Node } from '@engine';
import { getNode } from '@game/xml/elements/index';
import { picture, standing } from './elementParts';

const SIDE = 30;

/** A pick-up: eight hidden pictures, set-up shows its kind's own. Group "default". */
export function buildGetNode(): Node {
  const n = standing('getNode', 'default', SIDE, SIDE);
  const g = n.addComponent(getNode);
  const pic = (name: string, id: string): Node => picture(n, name, `get/${id}`, SIDE, SIDE, false);
  g.m_imgKey = pic('key', '1201');
  g.m_imgGold = pic('gold', '1701');
  g.m_imgGun = pic('gun', '1502');
  g.m_imgShield = pic('shield', '1503');
  g.m_imgQuestion = pic('question', '2801');
  g.m_imgShoes = pic('shoes', '1506');
  g.m_imgWing = pic('wing', '2201');
  g.m_imgSecretBook = pic('secretBook', '1507');
  return n;
}
