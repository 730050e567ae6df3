/*
 * Builds one skin cell and binds it to `skinItem`. The same cell serves princesses, eggs and
 * heroes: each has its own still picture, and a masked skeleton is there for the animated look.
 * Pictures, skeleton, bottom states and hearts all start hidden, so the class must switch on what
 * fits the skin. The hearts row is built in place with its own `lifeLoveNumNode` component, which
 * the cell's class receives as a ref.
 */
import { ArmatureDisplay, Color, type Node } from '@engine';
import { lifeLoveNumNode } from '@game/hud/lifeLoveNumNode';
import { skinItem } from '@game/growthLine/index';
import { buildNode, comp, label, mask, node, on, sprite } from '../../build/index';
import { hudButton } from '../hud/hudButton';

/** A skin cell, in design pixels. */
export const SKIN_ITEM_SIZE = [200, 250] as const;

const brown = new Color(90, 50, 20);
/**
 * All seven states share this spot. With a height of 56 they reach from -120 to -64, which stays
 * inside the cell's lower edge at -125.
 */
const BTN_AT = [0, -92] as const;
/**
 * A width of 170 leaves 15 free on either side of the 200 wide cell.
 */
const BTN_SIZE = [170, 56] as const;

/**
 * One skin cell: its card, the name, the three pictures and the framed skeleton, then the seven
 * button states (exactly one shown) and the hearts "X<n>".
 */
export function buildSkinItem(): Node {
  // Here the three picture refs end in `:Sprite`, so the class gets the sprite components and can
  // change the picture, not just show or hide a node. The skeleton is hidden through `maskNode`;
  // `roleNode` inside it stays active, so showing the mask is enough. It stands at -50, 10 above
  // the mask's lower edge at -60. `inUseNode` is a plain node without a click handler, while the
  // other six states are buttons whose `active: false` is laid over the spec from `hudButton`.
  // Refs inside `lifeLoveNumNode` start from that node, not from the cell.
  return buildNode(
    node('skinItem', {
      size: SKIN_ITEM_SIZE,
      components: [
        sprite('growthLine/cellUse', { type: 'sliced' }),
        comp(skinItem, {
          refs: {
            m_lbName: 'lbName:Label',
            m_imgPrincessIcon: 'imgPrincessIcon:Sprite',
            m_imgEggIcon: 'imgEggIcon:Sprite',
            m_imgRoleIcon: 'imgRoleIcon:Sprite',
            m_maskNode: 'maskNode',
            m_roleNode: 'maskNode/roleNode',
            m_inUseNode: 'inUseNode',
            m_imgTick: 'inUseNode/imgTick',
            m_useNode: 'useNode',
            m_videoNode: 'videoNode',
            m_lbVideoGet: 'videoNode/Label:Label',
            m_imgVideoIcon: 'videoNode/imgVideoIcon',
            m_levelGetNode: 'levelGetNode',
            m_luckyWheelGetNode: 'luckyWheelGetNode',
            m_easterEggGetNode: 'easterEggGetNode',
            m_screenRecordGetNode: 'screenRecordGetNode',
            m_lbScreenRecordGet: 'screenRecordGetNode/Label:Label',
            m_lifeLoveNumNode: 'lifeLoveNumNode:lifeLoveNumNode',
          },
        }),
      ],
      children: [
        node('lbName', { position: [0, 100], color: brown, components: [label('', { fontSize: 26, lineHeight: 32 })] }),
        // the cell's own pictures of skin 1 of each table, shown for the code "0"
        node('imgPrincessIcon', { position: [0, 10], size: [72, 108], active: false, components: [sprite('role/gongzhu/gongzhu1')] }),
        node('imgEggIcon', { position: [0, 10], size: [80, 100], active: false, components: [sprite('egg/dan_1')] }),
        node('imgRoleIcon', { position: [0, 10], size: [72, 96], active: false, components: [sprite('role/1/1')] }),
        node('maskNode', {
          position: [0, 22],
          size: [150, 120],
          active: false,
          components: [mask()],
          children: [node('roleNode', { position: [0, -50], scale: [1.5, 1.5], components: [comp(ArmatureDisplay)] })],
        }),
        node('inUseNode', {
          position: BTN_AT,
          size: BTN_SIZE,
          active: false,
          components: [sprite('growthLine/cellInUse', { type: 'sliced' })],
          children: [
            node('imgTick', { position: [-58, 0], size: [36, 36], components: [sprite('growthLine/tick')] }),
            node('Label', { position: [12, 2], color: brown, components: [label('使用中', { fontSize: 26, lineHeight: 32 })] }),
          ],
        }),
        { ...hudButton('useNode', '使用', { position: BTN_AT, size: BTN_SIZE, fontSize: 26, click: [on(skinItem, 'btnClick_use')] }), active: false },
        { ...hudButton('videoNode', '解锁', { position: BTN_AT, size: BTN_SIZE, picture: 'hud/btnGreen', fontSize: 24, videoIcon: [36, 30], click: [on(skinItem, 'btnClick_video')] }), active: false },
        { ...hudButton('levelGetNode', '关卡获得', { position: BTN_AT, size: BTN_SIZE, fontSize: 24, click: [on(skinItem, 'btnClick_levelGet')] }), active: false },
        { ...hudButton('luckyWheelGetNode', '转盘获得', { position: BTN_AT, size: BTN_SIZE, fontSize: 24, click: [on(skinItem, 'btnClick_luckyWheelGet')] }), active: false },
        { ...hudButton('easterEggGetNode', '彩蛋获得', { position: BTN_AT, size: BTN_SIZE, fontSize: 24, click: [on(skinItem, 'btnClick_easterEggGet')] }), active: false },
        {
          ...hudButton('screenRecordGetNode', '分享录屏', { position: BTN_AT, size: BTN_SIZE, picture: 'hud/btnGreen', fontSize: 22, click: [on(skinItem, 'btnClick_screenRecordGet')] }),
          active: false,
        },
        node('lifeLoveNumNode', {
          position: [0, -50],
          size: [110, 40],
          active: false,
          components: [comp(lifeLoveNumNode, { refs: { m_lbLoveCount: 'lbLoveCount:Label' } })],
          children: [
            node('imgLove', { position: [-26, 0], size: [34, 30], components: [sprite('hud/heart')] }),
            node('lbLoveCount', { position: [22, 0], color: brown, components: [label('X1', { fontSize: 26, lineHeight: 32 })] }),
          ],
        }),
      ],
    }),
  );
}
