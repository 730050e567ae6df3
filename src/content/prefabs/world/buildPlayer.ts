import { Prefab, Sprite, type Node } from '@engine';
import { buildBulletNode } from '../elements/index';
import { MySpriteFrameAnimation, MySpriteFrameAnimation1 } from '@game/myTool/index';
import { player } from '@game/xml/index';
import { box, buildNode, comp, node, type Pair } from '../../build/index';

/** The hero's size in design pixels; its box is as big, standing on the node's origin. */
export const HERO_SIZE = { width: 48, height: 64 } as const;
const HERO: Pair = [HERO_SIZE.width, HERO_SIZE.height];

/**
 * The hero: anchored at its bottom centre, its box centred on x 0 with its bottom at the origin,
 * in the group "player". The pictures of the selected skin arrive when it loads.
 */
export function buildPlayer(): Node {
  return buildNode(
    node('player', {
      group: 'player',
      anchor: [0.5, 0],
      size: HERO,
      components: [
        comp(Sprite, { data: { sizeMode: 'custom' } }),
        box({ size: HERO, offset: [0, HERO_SIZE.height / 2] }),
        // two frames each; the pictures of the selected skin fill them when the hero loads
        comp(MySpriteFrameAnimation, { data: { m_spriteFrames: [null, null], m_frameTime: 0.12 } }),
        comp(MySpriteFrameAnimation1, { data: { m_spriteFrames: [null, null], m_frameTime: 0.08 } }),
        comp(player, {
          refs: { m_walkAnimation: '.:MySpriteFrameAnimation', m_flyAnimation: '.:MySpriteFrameAnimation1' },
          // the gun a pick-up hands the hero
          data: { m_bulletNodePrefab: new Prefab(buildBulletNode) },
        }),
      ],
    }),
  );
}
