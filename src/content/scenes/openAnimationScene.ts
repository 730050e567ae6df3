/*
 * Describes the intro scene as data for its controller, which is imported as `intro` because the
 * builder exported here bears the same name.
 */
import type { Scene } from '@engine';
import { ArmatureDisplay } from '@engine';
import { openAnimationScene as intro } from '@game/scenes/openAnimationScene';
import { INTRO_BG_H, INTRO_BG_W } from '../art/intro/introArt';
import { buildScene, comp, node, sprite } from '../build/index';

/** The intro: the left and right backgrounds meeting at the centre, the opening animation over them. */
export function openAnimationScene(): Scene {
  // Each half is centred half its own width from x 0, so the inner edges touch without gap or
  // overlap at any INTRO_BG_W.
  return buildScene('openAnimationScene', {
    canvas: {
      components: [comp(intro, { refs: { m_animationNode: 'animationNode' }, data: { m_animationFolder: 'openAnimation' } })],
      children: [
        node('bgLeft', { position: [-INTRO_BG_W / 2, 0], size: [INTRO_BG_W, INTRO_BG_H], components: [sprite('intro/bgLeft')] }),
        node('bgRight', { position: [INTRO_BG_W / 2, 0], size: [INTRO_BG_W, INTRO_BG_H], components: [sprite('intro/bgRight')] }),
        node('animationNode', { components: [comp(ArmatureDisplay)] }),
      ],
    },
  });
}
