import { Color, type Node } from '@engine';
import { keyShopNode } from '@game/hud/keyShopNode';
import { keyShopPanel } from '@game/hud/keyShopPanel';
import { MyConstans } from '@game/hub/MyConstans';
import { blockInput, button, buildNode, comp, label, node, on, sprite } from '../../build/index';
import { buildKeyNode } from './buildKeyNode';
import { hudButton } from './hudButton';

/** Path of the key shop's prefab. */
export const KEY_SHOP_PREFAB = keyShopPanel.path;

/** Wide enough to cover any phone's visible area around the panel, in design pixels. */
const BLOCKER_SIZE = 4000;
/** Where the big key rests and the flying key starts, in design pixels from the panel's centre. */
const KEY_AT = [-40, 40] as const;

/**
 * The key shop: a shade that takes every touch, and the panel: title "商店", its own key counter
 * (the flying key's target), the key and "X1" on offer, the video button and the close button;
 * the flying key last, over everything.
 */
export function buildKeyShopNode(): Node {
  return buildNode(
    node('keyShopNode', {
      size: [BLOCKER_SIZE, BLOCKER_SIZE],
      components: [
        blockInput(),
        comp(keyShopNode, {
          data: { m_addKeyCount: MyConstans.Num_addKey_shop },
          refs: {
            m_lbAddKeyCount: 'imgBg/lbAddKeyCount:Label',
            m_btnVideo: 'imgBg/btnVideo',
            m_btnClose: 'imgBg/btnClose',
            m_imgFlyKey: 'imgBg/imgFlyKey',
            m_imgKeyIcon: 'imgBg/keyNode/imgKeyIcon',
          },
        }),
      ],
      children: [
        node('shade', { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
        node('imgBg', {
          size: [680, 420],
          components: [sprite('common/panel', { type: 'sliced' })],
          children: [
            node('lbTitle', { position: [0, 160], color: new Color(90, 50, 20), components: [label('商店', { fontSize: 40, lineHeight: 48 })] }),
            () => buildKeyNode({ left: 24, top: 20 }),
            node('imgKey', { position: KEY_AT, size: [128, 80], components: [sprite('hud/key')] }),
            node('lbAddKeyCount', { position: [90, 40], color: new Color(90, 50, 20), components: [label('X1', { fontSize: 44, lineHeight: 52 })] }),
            hudButton('btnVideo', '观看短片', { position: [0, -120], size: [260, 90], picture: 'hud/btnGreen', fontSize: 34, click: [on(keyShopNode, 'btnClick_video')] }),
            node('btnClose', { position: [320, 190], size: [64, 64], components: [sprite('hud/btnClose'), button({ click: [on(keyShopNode, 'btnClick_close')] })] }),
            node('imgFlyKey', { position: KEY_AT, size: [64, 40], active: false, components: [sprite('hud/key')] }),
          ],
        }),
      ],
    }),
  );
}
