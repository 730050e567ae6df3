import type { Node } from '@engine';
import { buildNode, comp, node } from '@content/build/index';
import { buildEnemyNode } from '@content/prefabs/elements/index';
import { placed } from '../kit/prefabs/placedElement';
import { level_60 } from './level_60';

/** The waiting row: five walkers, 70 px apart, dropped onto the road past the refuge (they land on it). */
const ROW = [0, 1, 2, 3, 4].map((i) => ({ name: `walker${i + 1}`, x: 2150 + 70 * i }));

export function prefab(): Node {
  return buildNode(
    node('level_60', {
      components: [
        comp(level_60, {
          refs: {
            m_enemyArr: ROW.map((w) => `row/${w.name}:enemySmallMonster` as const),
            m_enemy: 'guard:enemySmallMonster',
          },
        }),
      ],
      children: [
        // paces to and fro where the pit jump lands, and cannot be stomped: land as it turns away, hop it
        placed(buildEnemyNode, 'guard', [1100, 100]),
        node('row', { children: ROW.map((w) => placed(buildEnemyNode, w.name, [w.x, 110])) }),
      ],
    }),
  );
}
