import { Color, type Node } from '@engine';
import { treasureBoxNode } from '@game/growthLine/index';
import { blockInput, button, buildNode, comp, label, node, on, sprite } from '../../build/index';
import { buildKeyNode, hudButton } from '../hud/index';
import { PANEL_INK, withVideoIcon } from '../ui/index';

/** Wide enough to cover any phone's visible area around the panel, in design pixels. */
const BLOCKER_SIZE = 4000;
const GET_BUTTON: readonly [number, number] = [280, 90];
/** Where the offered key rests and the flying key starts, in design pixels from the view's centre. */
const KEY_AT: readonly [number, number] = [-40, -40];

/**
 * The treasure box: a shade that takes every touch; the reward view "获得奖励" with its key
 * counter (where the key flies), the turning light, the box, the offered key and its "x2", the video
 * button "领取奖励" and the close button; the second view, never shown; the flying key last.
 */
export function buildTreasureBoxNode(): Node {
  return buildNode(
    node('treasureBoxNode', {
      size: [BLOCKER_SIZE, BLOCKER_SIZE],
      components: [
        blockInput(),
        comp(treasureBoxNode, {
          refs: {
            m_getKeyNode: 'getKeyNode',
            m_lbKeyCount: 'getKeyNode/lbKeyCount:Label',
            m_btnGetKey: 'getKeyNode/btnGetKey',
            m_imgGetKeyIcon: 'getKeyNode/imgGetKeyIcon',
            m_imgLight: 'getKeyNode/imgLight',
            m_imgFlyKey: 'imgFlyKey',
            m_imgKeyIcon: 'getKeyNode/keyNode/imgKeyIcon',
            m_btnClose2: 'getKeyNode/btnClose2',
            m_clickNode: 'clickNode',
          },
        }),
      ],
      children: [
        node('shade', { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
        node('getKeyNode', {
          size: [640, 520],
          components: [sprite('common/panel', { type: 'sliced' })],
          children: [
            node('lbTitle', { position: [0, 220], color: PANEL_INK, components: [label('获得奖励', { fontSize: 42, lineHeight: 50 })] }),
            () => buildKeyNode({ left: 24, top: 20 }),
            node('imgLight', { position: [0, 60], size: [400, 400], components: [sprite('growthLine/light')] }),
            node('imgBox', { position: [0, 80], size: [200, 170], components: [sprite('growthLine/treasureBox')] }),
            node('imgGetKeyIcon', { position: KEY_AT, size: [96, 60], components: [sprite('hud/key')] }),
            node('lbKeyCount', { position: [70, -40], color: PANEL_INK, components: [label('x2', { fontSize: 44, lineHeight: 52 })] }),
            withVideoIcon(
              hudButton('btnGetKey', '领取奖励', { position: [0, -170], size: GET_BUTTON, picture: 'hud/btnGreen', fontSize: 34, click: [on(treasureBoxNode, 'btnClick_getKey')] }),
              GET_BUTTON,
            ),
            node('btnClose2', { position: [300, 240], size: [64, 64], components: [sprite('hud/btnClose'), button({ click: [on(treasureBoxNode, 'btnClick_close2')] })] }),
          ],
        }),
        node('clickNode', {
          size: [640, 520],
          active: false,
          components: [sprite('common/panel', { type: 'sliced' })],
          children: [node('imgBox', { size: [200, 170], components: [sprite('growthLine/treasureBox')] }), node('lbTap', { position: [0, -150], color: new Color(90, 50, 20), components: [label('点击开启', { fontSize: 32, lineHeight: 38 })] })],
        }),
        node('imgFlyKey', { position: KEY_AT, size: [64, 40], active: false, components: [sprite('hud/key')] }),
      ],
    }),
  );
}
