import { Prefab, type Node } from '@engine';
import { box, buildNode, comp, node, sprite, type Pair } from '@content/build/index';
import { buildStabNode } from '@content/prefabs/elements/index';
import { fallingSign } from '../kit/prefabs/trapPieces';
import { level_4 } from './level_4';

const BRICK: Pair = [50, 50];
const SWORD: Pair = [40, 100];

/** A brick of the bridge: ground that the script slides away. */
const brick = (name: string, x: number) =>
  node(name, {
    position: [x, 50],
    anchor: [0.5, 0],
    size: BRICK,
    group: 'block',
    components: [sprite('blockIcon/kuai-2'), box({ size: BRICK, offset: [0, BRICK[1] / 2] })],
  });

export function prefab(): Node {
  return buildNode(
    node('level_4', {
      components: [
        comp(level_4, {
          refs: {
            m_804: '804',
            m_grassNode: 'grass',
            m_stabNode: 'stabNode',
            m_imgBlock1: 'imgBlock1',
            m_imgBlock2: 'imgBlock2',
            m_imgSword: 'imgSword',
          },
          data: { m_stabNodePrefab: new Prefab(buildStabNode) },
        }),
      ],
      children: [
        // high over the lever, ahead of it: a hero who works the lever walks on under it
        fallingSign('804', '这是个陷阱', [640, 450]),
        // at the pipe's foot, under the hidden block
        node('stabNode', { position: [925, 100], size: [150, 30] }),
        node('grass', { position: [925, 100], anchor: [0.5, 0], size: [150, 30], active: false, components: [sprite('level_4/grass')] }),
        brick('imgBlock1', 1425),
        brick('imgBlock2', 1475),
        node('imgSword', {
          position: [2050, 100],
          anchor: [0.5, 0],
          size: SWORD,
          group: 'enemy',
          active: false,
          components: [sprite('level_4/sword'), box({ size: [24, 90], offset: [0, 45] })],
        }),
      ],
    }),
  );
}
