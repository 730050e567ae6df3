/*
 * Builds the level's node tree and wires the script to it. Fields are bound by child name, so
 * renaming a child means renaming its ref as well. Messages later show, drop or swap these nodes,
 * while the spike prefab is handed over as data and instantiated by the script at start.
 */
import { Prefab, type Node } from '@engine';
import { buildNode, comp, label, node, sprite } from '@content/build/index';
import { buildEnemyNode, buildStabNode } from '@content/prefabs/elements/index';
import { flyDirection } from '../../xml/elements/flyDirection';
import { signBoard } from '../kit/prefabs/signBoard';
import { fallingGround } from '../kit/prefabs/groundPieces';
import { boardPiece, missilePiece } from '../kit/prefabs/trapPieces';
import { level_10 } from './level_10';

/** Missiles waiting in a hidden holder, each flying left at foot height once the holder shows. */
function volley(name: string, xs: readonly number[], y = 110) {
  // Each missile is active itself and only the holder is not, so showing the holder brings out the
  // whole volley at once; xs 2500 and 3250 give `missile1` and `missile2`, both at y 110.
  return node(name, {
    active: false,
    children: xs.map((x, i) => missilePiece(`missile${i + 1}`, { at: [x, y], direction: flyDirection.left, speed: 300, active: true })),
  });
}

/**
 * `fakePrincess` and `enemy` share the position (3150, 600), so hiding one and showing the other
 * looks like a change on the spot. `stabNode1` is an empty holder whose 100 x 20 size becomes the
 * size of the spikes and of their collider.
 */
export function prefab(): Node {
  return buildNode(
    node('level_10', {
      components: [
        comp(level_10, {
          refs: {
            m_stabNode1: 'stabNode1',
            m_landNode1: 'board',
            m_landNode2: 'land2',
            m_missilesNode1: 'missiles1',
            m_missilesNode2: 'missiles2',
            m_missilesNode3: 'missiles3',
            m_imgFakePrincess: 'fakePrincess',
            m_enemyNode: 'enemy',
          },
          data: { m_stabNodePrefab: new Prefab(buildStabNode) },
        }),
      ],
      children: [
        boardPiece('board', [850, 420], [150, 50]),
        volley('missiles1', [1900]),
        volley('missiles2', [2500, 3250]),
        volley('missiles3', [4400]),
        signBoard('809', '找到真爱！', [2650, 100]),
        node('fakePrincess', { position: [3150, 600], anchor: [0.5, 0], size: [48, 72], components: [sprite('princess/1')] }),
        node('enemy', {
          position: [3150, 600],
          active: false,
          children: [
            buildEnemyNode,
            node('says', {
              position: [0, 70],
              size: [200, 50],
              components: [sprite('element/dialogBox')],
              children: [node('text', { components: [label('抓住你了！\n二货！', { fontSize: 18, lineHeight: 20 })] })],
            }),
          ],
        }),
        fallingGround('land2', [3800, 0], [198, 100]),
        node('stabNode1', { position: [4150, 100], size: [100, 20] }),
        signBoard('810', '这才是 真爱啊', [4380, 100]),
      ],
    }),
  );
}
