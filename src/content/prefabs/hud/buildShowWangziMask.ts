import type { Node } from '@engine';
import { showWangziMask } from '@game/hud/showWangziMask';
import { button, buildNode, comp, node, on, sprite, type NodeSpec } from '../../build/index';

/** Icon (and picture) side, in design pixels. */
const ICON = 96;
/** The three icons along the top, and the three pictures to find, in design pixels from the centre. */
const ICON_X = [-140, 0, 140] as const;
const PICTURE_AT = [
  [-460, -220],
  [380, -60],
  [-60, -260],
] as const;

function icon(i: number): NodeSpec {
  return node(`imgIcon${i + 1}`, {
    position: [ICON_X[i]!, 250],
    size: [ICON, ICON],
    children: [
      node('imgOn', { size: [ICON, ICON], active: false, components: [sprite('hud/wangziOn')] }),
      node('imgOff', { size: [ICON, ICON], components: [sprite('hud/wangziOff')] }),
    ],
  });
}

function picture(i: number): NodeSpec {
  const [x, y] = PICTURE_AT[i]!;
  return node(`btnImg${i + 1}`, {
    position: [x, y],
    size: [ICON, ICON],
    components: [sprite('hud/wangziOn'), button({ click: [on(showWangziMask, 'onChangeImg', String(i + 1))] })],
  });
}

/**
 * The three-icon overlay, hidden until shown: the moving background, the three icons (found
 * picture first, unfound second) and the three pictures to tap.
 */
export function buildShowWangziMask(): Node {
  return buildNode(
    node('showWangziMask', {
      active: false,
      components: [
        comp(showWangziMask, { refs: { m_maskBg: 'maskBg', m_imgIcon: ['imgIcon1', 'imgIcon2', 'imgIcon3'] } }),
      ],
      children: [
        node('maskBg', { position: [0, 1000], size: [2000, 600], components: [sprite('hud/wangziMaskBg')] }),
        icon(0),
        icon(1),
        icon(2),
        picture(0),
        picture(1),
        picture(2),
      ],
    }),
  );
}
