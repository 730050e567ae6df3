import { Color, Prefab, type Node } from '@engine';
import { skinNode, skinPageItem } from '@game/growthLine/index';
import { blockInput, button, buildNode, comp, label, layout, mask, node, on, sprite, widget, type NodeSpec } from '../../build/index';
import { hudButton } from '../hud/hudButton';
import { buildSkinItem } from './buildSkinItem';

/** Wide enough to cover any phone's visible area around the panel, in design pixels. */
const BLOCKER_SIZE = 4000;
/** One page of a row: four cells and their gaps, in design pixels; also the holders' spacing. */
const PAGE_WIDTH = 880;
const ROW_HEIGHT = 260;
const brown = new Color(90, 50, 20);

/** One page of one row: the layout that lines its cells up. */
export function buildSkinPageItem(): Node {
  return buildNode(
    node('skinPageItem', {
      size: [PAGE_WIDTH, ROW_HEIGHT],
      components: [comp(skinPageItem, { data: { m_skinItemPrefab: new Prefab(buildSkinItem) }, refs: { m_layoutNode: 'layoutNode' } })],
      children: [
        node('layoutNode', {
          size: [PAGE_WIDTH, ROW_HEIGHT],
          components: [layout({ type: 'horizontal', resizeMode: 'none', spacingX: 20, paddingLeft: 10 })],
        }),
      ],
    }),
  );
}

// A row: its caption on the left, then the masked window onto its three holders.
function row(name: 'princess' | 'role', caption: string, y: number): NodeSpec {
  return node(`${name}Row`, {
    position: [0, y],
    size: [1040, ROW_HEIGHT],
    children: [
      node('lbCaption', { position: [-480, 0], color: brown, components: [label(caption, { fontSize: 32, lineHeight: 40 })] }),
      node('pageMask', {
        position: [40, 0],
        size: [PAGE_WIDTH, ROW_HEIGHT],
        components: [mask()],
        children: [0, 1, 2].map((i) => node(`${name}Page${i}Node`, { position: [(i - 1) * PAGE_WIDTH, 0], size: [PAGE_WIDTH, ROW_HEIGHT] })),
      }),
    ],
  });
}

/**
 * The skins page: a shade over the scene, the background with the title "皮肤", the princess row
 * ("公主") above the hero row ("王子"), the page buttons "上一章" and "下一章" and the close button.
 */
export function buildSkinNode(): Node {
  const holder = (r: 'princess' | 'role', i: number): string => `imgBg/${r}Row/pageMask/${r}Page${i}Node`;
  return buildNode(
    node('skinNode', {
      size: [BLOCKER_SIZE, BLOCKER_SIZE],
      components: [
        blockInput(),
        comp(skinNode, {
          data: { m_skinPageItem: new Prefab(buildSkinPageItem) },
          refs: {
            m_imgBg: 'imgBg',
            m_princessPage0Node: holder('princess', 0),
            m_princessPage1Node: holder('princess', 1),
            m_princessPage2Node: holder('princess', 2),
            m_rolePage0Node: holder('role', 0),
            m_rolePage1Node: holder('role', 1),
            m_rolePage2Node: holder('role', 2),
            m_btnPreviousPage: 'imgBg/btnPreviousPage',
            m_btnNextPage: 'imgBg/btnNextPage',
            m_btnClose: 'imgBg/btnClose',
          },
        }),
      ],
      children: [
        node('shade', { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
        node('imgBg', {
          size: [1120, 700],
          components: [sprite('common/panel', { type: 'sliced' })],
          children: [
            node('lbTitle', { position: [0, 312], color: brown, components: [label('皮肤', { fontSize: 44, lineHeight: 52 })] }),
            row('princess', '公主', 140),
            row('role', '王子', -150),
            hudButton('btnPreviousPage', '上一章', { position: [-420, -310], size: [160, 60], fontSize: 26, click: [on(skinNode, 'btnClick_previousPage')] }),
            hudButton('btnNextPage', '下一章', { position: [420, -310], size: [160, 60], fontSize: 26, click: [on(skinNode, 'btnClick_nextPage')] }),
            node('btnClose', {
              size: [72, 72],
              components: [sprite('hud/btnClose'), widget({ top: -16, right: -16 }), button({ click: [on(skinNode, 'btnClick_close')] })],
            }),
          ],
        }),
      ],
    }),
  );
}
