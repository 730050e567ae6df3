import { Prefab, type Node } from '@engine';
import { box, buildNode, comp, node, sprite, type Pair } from '@content/build/index';
import { buildEndNode, buildEnemyNode, buildTouchMove } from '@content/prefabs/elements/index';
import { touchMove } from '../../xml/elements/index';
import { placed, sizedAsInMap } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_57 } from './level_57';

/** The formation's walkers are the big ones: 60 px, so that the row spans the question blocks. */
const BIG_WALKER = 60;
/** The pipe that rises out of the pit, 100 wide: its foot at the map's bottom, its top 100 over the ground. */
const PIPE: Pair = [100, 201];

function bigWalker(): Node {
  const n = buildEnemyNode();
  sizedAsInMap(n, BIG_WALKER, BIG_WALKER, 'centre');
  return n;
}

const dragLimits = (n: Node): void => {
  const t = n.getComponent(touchMove)!;
  t.m_leftPos = { x: 1750, y: 450 };
  t.m_rightPos = { x: 2250, y: 450 };
};

export function prefab(): Node {
  return buildNode(
    node('level_57', {
      components: [
        comp(level_57, {
          refs: { m_imgPipeline1: 'pipe1' },
          data: { m_enemyPrefab: new Prefab(bigWalker) },
        }),
      ],
      children: [
        signBoard('ad13', '当霉运接二连三时 幸福就会从天而降', [740, 100]),
        // waits below the map in the pit, the top of its mouth at the map's bottom; ground stands on its corner
        node('pipe1', {
          group: 'land',
          position: [1677, -PIPE[1] - 1],
          anchor: [0, 0],
          size: PIPE,
          components: [box({ size: PIPE, offset: [PIPE[0] / 2, PIPE[1] / 2] })],
          children: [
            node('body', { anchor: [0, 0], position: [5, 0], size: [PIPE[0] - 10, PIPE[1] - 50], components: [sprite('level/tile/pipe', { type: 'tiled' })] }),
            node('mouth', { anchor: [0, 0], position: [0, PIPE[1] - 50], size: [PIPE[0], 50], components: [sprite('level/tile/pipeTop', { type: 'tiled' })] }),
          ],
        }),
        placed(buildTouchMove, 'touchMove', [2000, 450], dragLimits),
        placed(buildEndNode, 'princess', [2900, 100]),
      ],
    }),
  );
}
