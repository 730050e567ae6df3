/*
 * Lays out the sign, the cord and two falling grounds under a root whose refs name these children.
 * The debris prefab is passed as data because it is instantiated only when the cord snaps.
 */
import { Color, Prefab, type Node } from '@engine';
import { buildNode, comp, label, node, sprite } from '@content/build/index';
import { buildDestroyAnimationNode } from '@content/prefabs/elements/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { fallingLand } from '../kit/prefabs/trapPieces';
import { level_55 } from './level_55';

/**
 * The cord's left edge at 1096 plus half its 8 px width gives 1100, the x of land1, so the two
 * must be moved together.
 */
export function prefab(): Node {
  return buildNode(
    node('level_55', {
      components: [
        comp(level_55, {
          refs: { m_landNode1: 'land1', m_landNode2: 'land2', m_imgCord: 'cord' },
          data: { m_destroyAnimationNode: new Prefab(buildDestroyAnimationNode) },
        }),
      ],
      children: [
        signBoard('807', '临时抱佛脚也没用的， 平时就要努力燃烧你的', [400, 100], {
          children: [node('lbAd2', { position: [0, 172], color: new Color(200, 40, 30), components: [label('卡路里！', { fontSize: 30 })] })],
        }),
        // from the beam down to the middle of the hanging ground
        node('cord', { position: [1096, 100], anchor: [0, 0], size: [8, 450], components: [sprite('level_55/cord')] }),
        fallingLand('land1', [1100, 30], [200, 70]),
        fallingLand('land2', [1900, 30], [200, 70]),
      ],
    }),
  );
}
