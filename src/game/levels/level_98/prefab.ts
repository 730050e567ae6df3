import { Color, type Node } from '@engine';
import { box, buildNode, comp, label, node, sprite, type Pair } from '@content/build/index';
import { level_98 } from './level_98';

/** The ice: taller than a jump, across the only way. */
const ICE: Pair = [120, 320];
/** bottom-left corner: ground of group "land" is placed by its corner, as the map's is */
const ICE_AT: Pair = [940, 100];
const SUN_AT: Pair = [ICE_AT[0] + ICE[0] / 2, 530];
const CLOUD: Pair = [230, 115];

export function prefab(): Node {
  return buildNode(
    node('level_98', {
      components: [
        comp(level_98, {
          refs: { sun: 'sun', cloud1: 'cloud1', cloud2: 'cloud2', ice1: 'ice1', ice2: 'ice2', ice3: 'ice3', tip: 'tip' },
        }),
      ],
      children: [
        node('sun', { position: SUN_AT, size: [160, 160], components: [sprite('level_98/sun')] }),
        node('cloud1', { position: [SUN_AT[0] - 70, SUN_AT[1] - 20], size: CLOUD, components: [sprite('element/cloud')] }),
        node('cloud2', { position: [SUN_AT[0] + 70, SUN_AT[1] + 25], size: CLOUD, components: [sprite('element/cloud')] }),
        node('ice1', {
          position: ICE_AT,
          anchor: [0, 0],
          size: ICE,
          group: 'land',
          components: [box({ size: ICE, offset: [ICE[0] / 2, ICE[1] / 2] }), sprite('level_98/ice')],
        }),
        // the melting, drawn where the ice stood; nothing to stand on
        node('ice2', { position: ICE_AT, anchor: [0, 0], size: ICE, active: false, components: [sprite('level_98/iceMelting')] }),
        node('ice3', { position: ICE_AT, anchor: [0, 0], size: ICE, active: false, components: [sprite('level_98/icePuddle')] }),
        node('tip', {
          position: [SUN_AT[0], 300],
          size: [360, 50],
          active: false,
          color: new Color(40, 90, 160),
          components: [label('冰块正在融化中', { fontSize: 34 })],
        }),
      ],
    }),
  );
}
