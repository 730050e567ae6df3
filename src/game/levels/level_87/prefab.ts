/*
 * Builds the level 87 screen: the box picture on the left, the grid and its OK button on the
 * right, with clicks sent to the level_87 script.
 */
import { Label, type Node } from '@engine';
import { palette } from '@content/art/palette';
import { button, comp, label, node, on, sprite } from '@content/build/index';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_87 } from './level_87';

/**
 * Cells of 86 px at a pitch of 96 leave gaps of 10 px.
 */
const CELL = 86;
const PITCH = 96;

export function prefab(): Node {
  // Child order is the cell number that TARGET uses, row by row from the top. Cell 6 is column 2,
  // row 1, so it stands at (0.5 * 96, 0.5 * 96) = (48, 48) from the grid's middle.
  const cells = Array.from({ length: 16 }, (_, i) =>
    node('item', {
      position: [((i % 4) - 1.5) * PITCH, (1.5 - Math.floor(i / 4)) * PITCH],
      size: [CELL, CELL],
      components: [sprite('level_87/cell')],
    }),
  );
  const root = teaserPrefab({
    id: '87',
    title: '皮蛋君看到的图形是什么样的？ 帮忙在右边方格点出来.',
    script: comp(level_87, { refs: { ...TEASER_REFS, itemLayout: 'itemLayout' } }),
    children: [
      node('86-4', { position: [-300, -70], size: [440, 420], components: [sprite('level_87/stack'), button({ click: [on(level_87, 'clickMusic')] })] }),
      node('itemLayout', { position: [250, -60], size: [4 * PITCH, 4 * PITCH], children: cells }),
      node('sure', {
        position: [250, -305],
        size: [180, 70],
        components: [sprite('common/button', { type: 'sliced' }), button({ click: [on(level_87, 'sureBtn')] })],
        children: [node('lb', { color: palette.outline, components: [label('确定', { fontSize: 38 })] })],
      }),
    ],
  });
  // the question is long: a wider board, a smaller hand
  const title = root.getChildByName('title')!;
  title.setContentSize(1040, 80);
  title.getChildByName('lb')!.getComponent(Label)!.fontSize = 32;
  return root;
}
