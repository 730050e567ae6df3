/*
 * Describes the level select as nested builders that pass node trees to the engine rather than
 * running game logic. The tile builder is wrapped in a Prefab inside the chapter page, and the
 * page builder in a Prefab inside the scene, so the scene itself holds neither tiles nor pages,
 * only the means to make them. Controllers reach their nodes through `refs`: a path of node names,
 * with ":Type" at the end where a component is wanted instead of the node. Renaming or moving a
 * node therefore means changing each path that goes through it.
 */
import { Color, Prefab, ScrollView, type Node, type Scene } from '@engine';
import { chapterItem } from '@game/levelSelect/chapterItem';
import { dailyUpdateNode } from '@game/scenes/dailyUpdateNode';
import { easterEggGetTouchTogether } from '@game/eggTriggers/index';
import { LevelScene2, LEVEL_SCENE } from '@game/scenes/LevelScene2';
import { levelItem } from '@game/levelSelect/levelItem';
import { buildNode, buildScene, button, comp, label, layout, mask, node, on, sprite, widget, type NodeSpec } from '../build/index';
import { buildKeyNode } from '../prefabs/hud/index';

/** Side of a level tile, in design pixels. */
const TILE = 150;
/** Gap between tiles, in design pixels. */
const TILE_GAP = 22;
/**
 * Dark brown shared by the tile number, the chapter heading and description, the arrow captions
 * and the page label. White is kept for texts that lie on a picture of their own: the hard badge,
 * the name plate and the back button.
 */
const INK = new Color(90, 40, 0);

/** A level tile: the unlocked face (number, cleared star) over the locked face (padlock, "难"). */
export function buildLevelItem(): Node {
  // Both faces have the tile's full size and are built active, so they overlap exactly until one
  // is hidden through `m_lockNode` or `m_unlockNode`. The cleared mark and the hard badge are
  // children of their face and vanish with it. The button sits on the root, so it belongs to
  // neither face. `lbTestLv` is also a child of the root: its y is -150 / 2 - 18 = -93, which is
  // 18 below the tile's lower edge at -75.
  return buildNode(
    node('levelItem', {
      size: [TILE, TILE],
      components: [
        comp(levelItem, {
          refs: {
            m_lockNode: 'lockNode',
            m_unlockNode: 'unlockNode',
            m_lbLv: 'unlockNode/lbLv:Label',
            m_lbTestLv: 'lbTestLv:Label',
            m_imgUnlock: 'unlockNode/imgUnlock',
            m_lbHard: 'lockNode/lbHard',
          },
        }),
        button({ click: [on(levelItem, 'btnclick_bg')] }),
      ],
      children: [
        node('unlockNode', {
          size: [TILE, TILE],
          components: [sprite('level/tileOpen')],
          children: [
            node('lbLv', { position: [0, 6], color: INK, components: [label('1', { fontSize: 64, lineHeight: 70 })] }),
            node('imgUnlock', { position: [48, -48], size: [56, 56], components: [sprite('level/cleared')] }),
          ],
        }),
        node('lockNode', {
          size: [TILE, TILE],
          components: [sprite('level/tileLocked')],
          children: [
            node('lbHard', {
              position: [50, 50],
              size: [44, 44],
              components: [sprite('level/hard')],
              children: [node('Label', { color: Color.WHITE, components: [label('难', { fontSize: 26 })] })],
            }),
          ],
        }),
        node('lbTestLv', { position: [0, -TILE / 2 - 18], color: INK, components: [label('开发关卡:', { fontSize: 20 })] }),
      ],
    }),
  );
}

/** A chapter page, as wide as the window: its card with number, name, description, hero pictures and tiles. */
export function buildChapterItem(): Node {
  // The content node starts without tiles, at the width of six: 6 × 150 + 5 × 22 = 1010, which
  // fits the 1040 wide view. A seventh tile needs 7 × 150 + 6 × 22 = 1182, and the layout's
  // container mode widens the content so that the row can scroll. The mask on `view` cuts off what
  // sticks out, so `view` and `scrollView` should keep the same size. The two role pictures share
  // one position; `imgRolePlayer` is built inactive so that they do not cover each other.
  return buildNode(
    node('chapterItem', {
      size: [1334, 750],
      components: [
        comp(chapterItem, {
          data: { m_levelItemPrefab: new Prefab(buildLevelItem) },
          refs: {
            m_lbChapter: 'imgCard/lbChapter:Label',
            m_lbChapterName: 'imgCard/imgChapterNameBg/lbChapterName:Label',
            m_lbDescribe: 'imgCard/lbDescribe:Label',
            m_imgChapterNameBg: 'imgCard/imgChapterNameBg',
            m_imgRoleIcon1: 'imgCard/imgRoleIcon1',
            m_imgRolePlayer: 'imgCard/imgRolePlayer',
            m_scrollView: 'imgCard/scrollView:ScrollView',
            m_content: 'imgCard/scrollView/view/content',
          },
        }),
      ],
      children: [
        node('imgCard', {
          position: [0, -20],
          size: [1100, 540],
          components: [sprite('level/card', { type: 'sliced' })],
          children: [
            node('lbChapter', { position: [-420, 210], color: INK, components: [label('第1章', { fontSize: 44 })] }),
            node('imgChapterNameBg', {
              position: [0, 210],
              size: [340, 72],
              components: [sprite('level/nameBg', { type: 'sliced' }), button({ click: [on(chapterItem, 'btnClick_touchChapter')] })],
              children: [node('lbChapterName', { position: [0, 4], color: Color.WHITE, components: [label('', { fontSize: 38 })] })],
            }),
            node('dailyUpdateNode', {
              position: [400, 210],
              angle: -10,
              components: [comp(dailyUpdateNode, { refs: { m_lbDailyUpdate: 'lbDailyUpdate:Label' } })],
              children: [node('lbDailyUpdate', { color: new Color(230, 40, 40), components: [label('关卡每日更新', { fontSize: 26 })] })],
            }),
            node('lbDescribe', { position: [60, 120], color: INK, components: [label('', { fontSize: 30 })] }),
            node('imgRoleIcon1', { position: [-420, 100], size: [72, 96], components: [sprite('role/1/1')] }),
            node('imgRolePlayer', { position: [-420, 100], size: [72, 96], active: false, components: [sprite('role/2/1')] }),
            node('scrollView', {
              position: [0, -70],
              size: [1040, 220],
              components: [comp(ScrollView, { data: { horizontal: true, vertical: false }, refs: { content: 'view/content' } })],
              children: [
                node('view', {
                  size: [1040, 220],
                  components: [mask()],
                  children: [node('content', { size: [6 * TILE + 5 * TILE_GAP, TILE], components: [layout({ type: 'horizontal', spacingX: TILE_GAP, resizeMode: 'container' })] })],
                }),
              ],
            }),
          ],
        }),
      ],
    }),
  );
}

// An arrow with its text under it; the previous one points left.
function arrow(name: string, text: string, side: 'left' | 'right', extra: NodeSpec['components'] = []): ReturnType<typeof node> {
  // `side` decides three things together: the click handler, the window edge the widget holds to,
  // and the mirroring. For 'left' the computed key gives { left: 20, verticalCenter: 0 } and the
  // picture gets an x scale of -1. The scale is set on `imgArrow` and not on the button, because
  // the caption would otherwise be mirrored too.
  const handler = side === 'left' ? 'btnClick_previousChapter' : 'btnClick_nextChapter';
  return node(name, {
    size: [96, 120],
    components: [widget({ [side]: 20, verticalCenter: 0 }), button({ click: [on(LevelScene2, handler)] }), ...(extra ?? [])],
    children: [
      node('imgArrow', { position: [0, 14], size: [80, 80], scale: [side === 'left' ? -1 : 1, 1], components: [sprite('common/arrow')] }),
      node('Label', { position: [0, -46], color: INK, components: [label(text, { fontSize: 24 })] }),
    ],
  });
}

/**
 * "levelScene", the level select: three window-wide page holders, the arrows "上一章" and
 * "下一章", the page label, back and the key counter. The controller `LevelScene2` sits on the canvas.
 */
export function levelScene(): Scene {
  // The three page holders are empty, lie on the same spot and have the size of a chapter page, so
  // a page built from `m_chapterItemPrefab` fits one without scaling. The background comes first
  // among the children so that it is drawn behind the rest. The egg component on the next arrow
  // finds its partner by the relative path "../btnPreviousChapter" and itself by ".", so both
  // arrows must stay siblings.
  return buildScene(LEVEL_SCENE, {
    canvas: {
      components: [
        comp(LevelScene2, {
          data: { m_chapterItemPrefab: new Prefab(buildChapterItem) },
          refs: {
            m_page0Node: 'pageNode/page0',
            m_page1Node: 'pageNode/page1',
            m_page2Node: 'pageNode/page2',
            m_btnPreviousChapter: 'btnPreviousChapter',
            m_btnNextChapter: 'btnNextChapter',
            m_lbPage: 'lbPage:Label',
            m_btnBack: 'btnBack',
          },
        }),
      ],
      children: [
        node('imgBg', { size: [1334, 750], components: [sprite('level/bg'), widget({ left: 0, right: 0, top: 0, bottom: 0 })] }),
        node('pageNode', { children: [node('page0', { size: [1334, 750] }), node('page1', { size: [1334, 750] }), node('page2', { size: [1334, 750] })] }),
        arrow('btnPreviousChapter', '上一章', 'left'),
        // both arrows held at once find egg 4
        arrow('btnNextChapter', '下一章', 'right', [comp(easterEggGetTouchTogether, { data: { m_easterEggIdStr: '4' }, refs: { m_touchNodeArr: ['../btnPreviousChapter', '.'] } })]),
        node('lbPage', { color: INK, components: [label('1/20', { fontSize: 34 }), widget({ bottom: 24, horizontalCenter: 0 })] }),
        node('btnBack', {
          size: [140, 64],
          components: [sprite('hud/btnBlue', { type: 'sliced' }), widget({ top: 24, left: 24 }), button({ click: [on(LevelScene2, 'btnClick_back')] })],
          children: [node('Label', { position: [0, 3], color: Color.WHITE, components: [label('返回', { fontSize: 30 })] })],
        }),
        () => buildKeyNode({ top: 24, right: 24 }),
      ],
    },
  });
}
