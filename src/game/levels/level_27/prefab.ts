/*
 * Builds level 27's tree: a sign, the inactive sword, the plank and the missile. The monster is
 * not placed here; its prefab is passed as data and the script's start() instantiates it. The
 * missile ref names a component after the colon, while the other two refs name plain nodes.
 */
import { Prefab, type Node } from '@engine';
import { box, buildNode, comp, node, sprite } from '@content/build/index';
import { buildEnemyNode } from '@content/prefabs/elements/index';
import { flyDirection } from '../../xml/elements/flyDirection';
import { tabula } from '../../xml/elements/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { missilePiece } from '../kit/prefabs/trapPieces';
import { level_27 } from './level_27';

/**
 * Used for both picture and collision box. The anchor is at the bottom center, so the box is
 * shifted up by half the height, 10. With 148 px of sway the plank covers x 2152 to 2648 at most.
 */
const PLANK = [200, 20] as const;

export function prefab(): Node {
  return buildNode(
    node('level_27', {
      components: [
        comp(level_27, {
          refs: { m_missileNode: 'missile:missileNode', m_imgSword: 'sword', m_imgTabula: 'tabula' },
          data: { m_enemyPrefab: new Prefab(buildEnemyNode) },
        }),
      ],
      children: [
        signBoard('sign', '现在你可以踩死 这些大头怪了', [1300, 100]),
        node('sword', { position: [1600, 90], anchor: [0.5, 0], size: [30, 80], active: false, components: [sprite('level_27/sword')] }),
        // the plank sways over the pit from x 2000 to 2800, level with the ground
        node('tabula', {
          position: [2400, 80],
          anchor: [0.5, 0],
          size: PLANK,
          group: 'tabula',
          components: [sprite('element/plank', { type: 'tiled' }), box({ size: PLANK, offset: [0, PLANK[1] / 2] }), comp(tabula)],
        }),
        missilePiece('missile', { at: [3400, 110], direction: flyDirection.left, speed: 300 }),
      ],
    }),
  );
}
