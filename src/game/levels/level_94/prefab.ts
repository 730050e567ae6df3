import { Color, type Node } from '@engine';
import { box, buildNode, comp, label, node, sprite, type Pair } from '@content/build/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { TUBE_SIZE } from './art';
import { level_94 } from './level_94';

const TUBE: Pair = [TUBE_SIZE[0], TUBE_SIZE[1]];
/**
 * The tube's bottom-left corner: its top level with the cliff's (y 200), 500 px off the cliff's
 * edge (x 500), too far to jump; 220 px further left the gap is 280 px.
 */
const TUBE_AT: Pair = [1000, 130];

export function prefab(): Node {
  return buildNode(
    node('level_94', {
      components: [comp(level_94, { refs: { m_adNode: 'ad', tubeNode: 'tube' } })],
      children: [
        signBoard('ad', '跳过悬崖这种事—— 成功了叫英雄！ 失败了叫烈士！', [330, 200]),
        // ground for the hero, by its bottom-left corner as the map's own
        node('tube', {
          group: 'land',
          position: TUBE_AT,
          anchor: [0, 0],
          size: TUBE,
          components: [sprite('level_94/tube'), box({ size: TUBE, offset: [TUBE[0] / 2, TUBE[1] / 2] })],
          children: [
            node('lbTube', {
              // near the mouth, where the screen shows it from the start
              position: [170, TUBE[1] / 2],
              size: [260, TUBE[1] - 20],
              color: new Color(255, 255, 255),
              components: [label('真 爱 通 道', { fontSize: 32 })],
            }),
          ],
        }),
      ],
    }),
  );
}
