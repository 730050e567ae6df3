import { Color, type Scene } from '@engine';
import { HEALTH_NOTICE, splashScene as router } from '@game/scenes/splashScene';
import { ovu_jiv_StartUp } from '@platform/startup/index';
import { buildScene, comp, label, node, sprite, widget } from '../build/index';
import { buildPersistRootNode } from '@game/persistRoot/buildPersistRootNode';

/**
 * The first scene and the router of every scene change. Its canvas carries the start-up
 * component, which runs first, and the router, whose start step comes after every load step; the
 * persistent root sits directly under the scene, so later visits drop their copy before it loads.
 */
export function splashScene(): Scene {
  return buildScene('splashScene', {
    canvas: {
      components: [comp(ovu_jiv_StartUp), comp(router, { refs: { m_lbHealth: 'lbHealth:Label' } })],
      children: [
        node('bg', { size: [1334, 750], components: [sprite('splash/bg'), widget({ left: 0, right: 0, top: 0, bottom: 0 })] }),
        node('lbHealth', {
          position: [0, -300],
          color: new Color(60, 60, 60),
          active: false,
          components: [label(HEALTH_NOTICE, { fontSize: 24, lineHeight: 34 })],
        }),
      ],
    },
    children: [buildPersistRootNode],
  });
}
