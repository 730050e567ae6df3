import { Prefab, type Node } from '@engine';
import { box, buildNode, comp, node, sprite } from '@content/build/index';
import { buildBlockNode } from '@content/prefabs/elements/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { fallingGround } from '../kit/prefabs/groundPieces';
import { level_23 } from './level_23';

/** The field's floor of spikes, from x 1200 to 1900: shown when a hidden block of the field is bumped. */
const FIELD: readonly [number, number] = [1200, 1900];

export function prefab(): Node {
  const fieldWidth = FIELD[1] - FIELD[0];
  return buildNode(
    node('level_23', {
      components: [
        comp(level_23, {
          refs: { m_blocksNode: 'bridge', m_trapNode1: 'trap1', m_landNode1: 'land1', m_landNode2: 'land2' },
          data: { m_blockPrefab: new Prefab(buildBlockNode) },
        }),
      ],
      children: [
        signBoard('sign1', '塞班！塞班！ 我来救你了！', [350, 100]),
        // six blocks from x 800 to 1100, their tops level with the ground
        node('bridge', { position: [787.5, 50] }),
        signBoard('sign2', '不要害怕 这里什么都没有', [1200, 100]),
        node('trap1', {
          position: [(FIELD[0] + FIELD[1]) / 2, 100],
          anchor: [0.5, 0],
          size: [fieldWidth, 20],
          group: 'enemy',
          active: false,
          components: [sprite('element/stab', { type: 'tiled' }), box({ size: [fieldWidth, 20], offset: [0, 10] })],
        }),
        fallingGround('land1', [2250, 0], [298, 100]),
        fallingGround('land2', [2750, 0], [298, 100]),
      ],
    }),
  );
}
