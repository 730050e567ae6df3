/*
 * Builds the node tree of the debug menu: a root carrying the menu component, a panel of buttons
 * and two number boxes, and the slide button outside the panel. Buttons reach the component by
 * method name, and the component reaches its labels and boxes by node path, so the names on both
 * sides have to agree.
 */
import { Color, EditBox, type Node } from '@engine';
import { myDebugNode } from './myDebugNode';
import { buildNode, comp, node, on, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { debugButton } from './debugButton';

export const MY_DEBUG_NODE_PREFAB = 'prefab/debug/myDebugNode';

/** in design pixels: the menu's size; it sits above its node's origin */
export const DEBUG_MENU_SIZE: Pair = [520, 500];

/**
 * Column centres: with items 230 wide, the columns span -245 to -15 and 15 to 245, which leaves 30
 * between them inside a panel 520 wide.
 */
const L = -130;
const R = 130;

/**
 * The text becomes a number later, in the component's jumpBy, which also handles text that is no
 * number.
 */
function jumpBox(name: string, placeholder: string, y: number): NodeSpec {
  return node(name, {
    position: [L, y],
    size: [230, 52],
    components: [
      sprite('debug/edit', { type: 'sliced' }),
      comp(EditBox, {
        data: {
          placeholder, maxLength: 6, inputMode: 'numeric', fontSize: 24, lineHeight: 30, placeholderFontSize: 22,
          fontColor: new Color(40, 40, 60), placeholderFontColor: new Color(150, 150, 170),
        },
      }),
    ],
  });
}

/**
 * The start scene's debug menu ("debugNode"). Its content lies above the node's origin, so a scene
 * places the node on the window's top edge: only the slide button "测试" shows until it is pressed.
 */
export function buildMyDebugNode(): Node {
  // The root is as tall as the panel because the slide moves it by its own height; with a smaller
  // root the panel would not come out fully.
  const [w, h] = DEBUG_MENU_SIZE;
  // The name must be spelled as the method is, btnClicl_noVideo included.
  const click = (name: Parameters<typeof on<myDebugNode>>[1]) => [on(myDebugNode, name)];
  // A ref is a child path, a colon and a component, so renaming btnTest or a button's Label child
  // breaks it. Rows in the panel lie 75 apart, from 190 down to -185.
  return buildNode(
    node('debugNode', {
      size: [w, h],
      anchor: [0.5, 0],
      components: [
        comp(myDebugNode, {
          refs: {
            debug_lbTest: 'btnTest/Label:Label',
            debug_lbShowDrawBoundingBox: 'menu/btnShowDrawBoundingBox/Label:Label',
            m_debug_lbVideo: 'menu/btnNoVideo/Label:Label',
            m_editBoxJumpTest: 'menu/editBoxJumpTest:EditBox',
            m_editBoxJump: 'menu/editBoxJump:EditBox',
          },
        }),
      ],
      children: [
        node('menu', {
          position: [0, h / 2],
          size: [w, h],
          components: [sprite('debug/bg', { type: 'sliced' })],
          children: [
            debugButton('btnUnAllLevel', '解锁全部关卡', [L, 190], click('btnClick_unAllLevel')),
            debugButton('btnShowDrawBoundingBox', '显示碰撞盒子', [R, 190], click('btnClick_showDrawBoundingBox')),
            debugButton('btnAddKey', '添加钥匙', [L, 115], click('btnClick_addKey')),
            debugButton('btnMinusKey', '减去钥匙', [R, 115], click('btnClick_minusKey')),
            debugButton('btnPlayOpenAnimation', '播放开场动画', [L, 40], click('btnClick_playOpenAnimation')),
            debugButton('btnClean', '清空数据', [R, 40], click('btnClick_clean')),
            debugButton('btnNoVideo', '不看视频', [L, -35], click('btnClicl_noVideo')),
            debugButton('btnCloseDebug', '关闭测试', [R, -35], click('btnClick_closeDebug')),
            jumpBox('editBoxJumpTest', '输入开发关卡', -110),
            debugButton('btnJumpTest', '跳关 （开发关卡）', [R, -110], click('btnClick_jumpTest')),
            jumpBox('editBoxJump', '输入顺序关卡', -185),
            debugButton('btnJump', '跳关 （顺序关卡）', [R, -185], click('btnClick_jump')),
          ],
        }),
        debugButton('btnTest', '测试', [0, -34], click('btnClick_btnTest'), [160, 56]),
      ],
    }),
  );
}
