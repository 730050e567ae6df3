/*
 * Builds the egg wall in three nested levels: the wall, its pages and their cells. The wall
 * receives the page builder wrapped in a `Prefab`, and the page receives the cell builder the same
 * way, so no page or cell is placed in the tree here; the bound classes hold the prefabs. The wall
 * supplies three empty holders behind a mask. The cell and page sizes are shared constants,
 * because the grid, the holders and the mask must agree on them. Whatever depends on an egg's
 * state starts hidden.
 */
import { ArmatureDisplay, Color, MotionStreak, Prefab, Size, type Node } from '@engine';
import { easterEggItem, easterEggNode, easterEggPageItem } from '@game/growthLine/index';
import { blockInput, button, buildNode, comp, label, layout, mask, node, on, sprite, widget } from '../../build/index';
import { hudButton } from '../hud/hudButton';
import { buildRainbowEffectsNode } from './buildRainbowEffectsNode';

/**
 * Keeps the touch blocker on the root and the shade picture equally large.
 */
const BLOCKER_SIZE = 4000;
/** One cell, in design pixels. */
const CELL: readonly [number, number] = [200, 230];
/** One page: four cells by two, in design pixels. */
const PAGE: readonly [number, number] = [900, 480];
const brown = new Color(90, 50, 20);
/**
 * One spot for the three bottom states of a cell: "已获得", the video button and "彩蛋获得". They lie
 * exactly on top of each other, so two switched on together would overlap.
 */
const BTN_AT = [0, -88] as const;
const BTN_SIZE = [170, 56] as const;

/** One egg cell: card, name, the content's pictures, then "已获得", the video button "解锁" and "彩蛋获得". */
export function buildEasterEggItem(): Node {
  // The three bottom states and the content pictures all start inactive, so a fresh cell shows
  // only its card until the class switches something on. Buttons are spread into a new spec so
  // that `active: false` overrides what `hudButton` returns. `roleNode` is hidden itself while its
  // mask stays on, and stands at -48, 12 above the mask's lower edge at -60. `winEffectsNode` is
  // already active under a hidden parent, so showing the parent is enough. `particleParentNode` is
  // bound twice, as a node and as its `MotionStreak`. The ref `videoNode/Label` relies on the name
  // of the button's text child.
  return buildNode(
    node('easterEggItem', {
      size: CELL,
      components: [
        sprite('growthLine/cellUse', { type: 'sliced' }),
        comp(easterEggItem, {
          refs: {
            m_lbName: 'lbName:Label',
            m_imgPrincessIcon: 'imgPrincessIcon',
            m_imgEggIcon: 'imgEggIcon',
            m_imgRoleIcon: 'imgRoleIcon',
            m_roleNode: 'maskNode/roleNode',
            m_winEffectsParentNode: 'winEffectsParentNode',
            m_winEffectsNode: 'winEffectsParentNode/winEffectsNode',
            m_rainbowEffectsNode: 'rainbowEffectsNode',
            m_jumpEffectsParentNode: 'jumpEffectsParentNode',
            m_particleParentNode: 'jumpEffectsParentNode/particleParentNode',
            m_motionStreak: 'jumpEffectsParentNode/particleParentNode:MotionStreak',
            m_getedNode: 'getedNode',
            m_videoNode: 'videoNode',
            m_lbVideoGet: 'videoNode/Label:Label',
            m_easterEggGetNode: 'easterEggGetNode',
          },
        }),
      ],
      children: [
        node('lbName', { position: [0, 92], color: brown, components: [label('', { fontSize: 24, lineHeight: 30 })] }),
        node('imgPrincessIcon', { position: [0, 10], size: [72, 108], active: false, components: [sprite('role/gongzhu/gongzhu1')] }),
        node('imgEggIcon', { position: [0, 10], size: [80, 100], active: false, components: [sprite('egg/dan_1')] }),
        node('imgRoleIcon', { position: [0, 10], size: [72, 96], active: false, components: [sprite('role/1/1')] }),
        node('maskNode', {
          position: [0, 10],
          size: [150, 120],
          components: [mask()],
          children: [node('roleNode', { position: [0, -48], active: false, components: [comp(ArmatureDisplay)] })],
        }),
        node('winEffectsParentNode', { position: [0, 10], size: [150, 120], active: false, children: [node('winEffectsNode', { components: [comp(ArmatureDisplay)] })] }),
        () => buildRainbowEffectsNode({ position: [0, 10], size: [150, 75], playCount: -1, active: false }),
        node('jumpEffectsParentNode', {
          position: [0, 10],
          size: [150, 120],
          active: false,
          children: [node('particleParentNode', { position: [-30, 22], components: [comp(MotionStreak, { data: { fadeTime: 0.4, minSeg: 2, stroke: 24 } })] })],
        }),
        node('getedNode', {
          position: BTN_AT,
          size: BTN_SIZE,
          active: false,
          components: [sprite('growthLine/cellInUse', { type: 'sliced' })],
          children: [node('Label', { color: brown, components: [label('已获得', { fontSize: 26, lineHeight: 32 })] })],
        }),
        { ...hudButton('videoNode', '解锁', { position: BTN_AT, size: BTN_SIZE, picture: 'hud/btnGreen', fontSize: 24, videoIcon: [36, 30], click: [on(easterEggItem, 'btnClick_video')] }), active: false },
        { ...hudButton('easterEggGetNode', '彩蛋获得', { position: BTN_AT, size: BTN_SIZE, fontSize: 24, click: [on(easterEggItem, 'btnClick_easterEggGet')] }), active: false },
      ],
    }),
  );
}

/** One page: its cells lined up four by two. */
export function buildEasterEggPageItem(): Node {
  // The grid fills the page closely: four cells and three gaps take 4 * 200 + 3 * 20 = 860, plus
  // 10 of left padding makes 870 of the 900 width, so a fifth cell wraps. Two rows take 2 * 230 +
  // 16 + 4 = 480, the full height, so a ninth cell would fall outside the page. `resizeMode:
  // 'none'` keeps the page at its fixed size whatever it holds.
  return buildNode(
    node('easterEggPageItem', {
      size: PAGE,
      components: [
        layout({ type: 'grid', resizeMode: 'none', cellSize: new Size(CELL[0], CELL[1]), startAxis: 'horizontal', spacingX: 20, spacingY: 16, paddingLeft: 10, paddingTop: 4 }),
        comp(easterEggPageItem, { data: { m_easterEggItemPrefab: new Prefab(buildEasterEggItem) } }),
      ],
    }),
  );
}

/** The egg wall: a shade, the background with the title "彩蛋墙", the masked page holders, the page buttons and the close button. */
export function buildEasterEggNode(): Node {
  // Gives the ref path of holder i; it must match the `page${i}Node` names made in the `pageMask`
  // children below.
  const holder = (i: number): string => `imgBg/pageMask/page${i}Node`;
  // The holders stand side by side at x = -900, 0 and 900, and the mask is one page wide, so at
  // first only `page1Node` is in view. Both page buttons start hidden. The close button has no
  // position because its widget places it: with margins of -16 it sticks out of the 1060 by 660
  // panel by 16, which puts its centre at (510, 310).
  return buildNode(
    node('easterEggNode', {
      size: [BLOCKER_SIZE, BLOCKER_SIZE],
      components: [
        blockInput(),
        comp(easterEggNode, {
          data: { m_easterEggPageItem: new Prefab(buildEasterEggPageItem) },
          refs: {
            m_imgBg: 'imgBg',
            m_btnClose: 'imgBg/btnClose',
            m_btnPreviousPage: 'imgBg/btnPreviousPage',
            m_btnNextPage: 'imgBg/btnNextPage',
            m_pageNodeArr: [holder(0), holder(1), holder(2)],
          },
        }),
      ],
      children: [
        node('shade', { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
        node('imgBg', {
          size: [1060, 660],
          components: [sprite('common/panel', { type: 'sliced' })],
          children: [
            node('lbTitle', { position: [0, 292], color: brown, components: [label('彩蛋墙', { fontSize: 44, lineHeight: 52 })] }),
            node('pageMask', {
              position: [0, -10],
              size: PAGE,
              components: [mask()],
              children: [0, 1, 2].map((i) => node(`page${i}Node`, { position: [(i - 1) * PAGE[0], 0], size: PAGE })),
            }),
            { ...hudButton('btnPreviousPage', '上一章', { position: [-420, -290], size: [160, 60], fontSize: 26, click: [on(easterEggNode, 'btnClick_previousPage')] }), active: false },
            { ...hudButton('btnNextPage', '下一章', { position: [420, -290], size: [160, 60], fontSize: 26, click: [on(easterEggNode, 'btnClick_nextPage')] }), active: false },
            node('btnClose', {
              size: [72, 72],
              components: [sprite('hud/btnClose'), widget({ top: -16, right: -16 }), button({ click: [on(easterEggNode, 'btnClick_close')] })],
            }),
          ],
        }),
      ],
    }),
  );
}
