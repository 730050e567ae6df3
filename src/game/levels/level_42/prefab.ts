import { Prefab, type Node } from '@engine';
import { buildNode, comp, node, sprite } from '@content/build/index';
import { buildCloudNode, buildEnemyNode } from '@content/prefabs/elements/index';
import { placed } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_42 } from './level_42';

const T = 50;

export function prefab(): Node {
  return buildNode(
    node('level_42', {
      components: [
        comp(level_42, {
          refs: { m_playerParentNode: 'heroLayer', m_createEnemyNode: 'spawn', m_tube2: 'tube2', m_cloud: 'cloud' },
          data: { m_enemyPrefab: new Prefab(buildEnemyNode) },
        }),
      ],
      children: [
        signBoard('sign', '此路不通', [1130, 100]),
        // the walkers wait behind the mouth of the pipe lying on the ground, then slide out
        node('spawn', { position: [125, 101] }),
        node('heroLayer'),
        // drawn over the walkers waiting in it; the hero walks in front of it
        node('sidePipe', {
          position: [0, 100],
          anchor: [0, 0],
          size: [3 * T, T],
          children: [0, 1].map((i) =>
            node(`pipe${i}`, { position: [i * T + T / 2, T / 2], angle: -90, size: [T, T], components: [sprite('level/tile/pipe')] }),
          ).concat(node('mouth', { position: [2 * T + T / 2, T / 2], angle: -90, size: [T, T], components: [sprite('level/tile/pipeTop')] })),
        }),
        // the mouth of the pipe the hero comes out of, past the wall
        node('tube2', { position: [1500, 250] }),
        placed(buildCloudNode, 'cloud', [2150, 330]),
      ],
    }),
  );
}
