/*
 * Assembles one pick-up node that can look like any of eight kinds, because every picture is built
 * in and handed to the script as a ref.
 */
import type { Node } from '@engine';
import { getNode } from '@game/xml/elements/index';
import { buildNode, comp, node, sprite, type NodeSpec, type Pair } from '../../build/index';
import { STAND, standingBox } from './standing';

/**
 * The collider has this size too, so its reach is the same for each kind.
 */
const SIDE: Pair = [30, 30];

/**
 * The name must match a ref below, while the id picks the image: pic('key', '1201') gives a hidden
 * child "key" showing get/1201.
 */
const pic = (name: string, id: string): NodeSpec => node(name, { anchor: STAND, size: SIDE, active: false, components: [sprite(`get/${id}`)] });

/** A pick-up: eight hidden pictures, set-up shows its kind's own. Group "default". */
export function buildGetNode(): Node {
  // A new kind needs both a ref and a pic entry.
  return buildNode(
    node('getNode', {
      group: 'default',
      anchor: STAND,
      size: SIDE,
      components: [
        standingBox(SIDE),
        comp(getNode, {
          refs: {
            m_imgKey: 'key',
            m_imgGold: 'gold',
            m_imgGun: 'gun',
            m_imgShield: 'shield',
            m_imgQuestion: 'question',
            m_imgShoes: 'shoes',
            m_imgWing: 'wing',
            m_imgSecretBook: 'secretBook',
          },
        }),
      ],
      children: [
        pic('key', '1201'),
        pic('gold', '1701'),
        pic('gun', '1502'),
        pic('shield', '1503'),
        pic('question', '2801'),
        pic('shoes', '1506'),
        pic('wing', '2201'),
        pic('secretBook', '1507'),
      ],
    }),
  );
}
