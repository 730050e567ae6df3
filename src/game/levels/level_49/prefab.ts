/*
 * Builds level 49's node tree and ties the children to the script's fields by name, so a renamed
 * child needs its entry in `refs` changed too. The positions here work together with the distances
 * in `level_49`, which slides the bridge and the spikes by fixed amounts. Pieces that need no
 * script, such as the sign and the checkpoint flag, are only placed.
 */
import type { Node } from '@engine';
import { box, buildNode, comp, label, node, sprite } from '@content/build/index';
import { buildBlockNode, buildEnemySheep, buildGetNode, buildSaveFlagNode } from '@content/prefabs/elements/index';
import { placed } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { trapSpikes } from '../kit/prefabs/trapPieces';
import { level_49 } from './level_49';

/** The bridge waits 526 above its place over the pit, which it spans. */
const BRIDGE = { at: [2750, 526], size: [500, 100] } as const;

/**
 * Adds the fixed caption as a child of the sheep, so it moves and hides with it; the changing
 * figure is in a separate `hp` label.
 */
const hpTitle = (n: Node): void => {
  const title = buildNode(node('hpTitle', { position: [-48, 52], components: [label('HP：', { fontSize: 20 })] }));
  n.addChild(title);
};

/**
 * Moving a sliding piece means changing its drop in the script: the bridge ends at 526 - 526 = 0
 * with its top at 100, the spikes at 479 - 379 = 100. The flag at 1880 lies beyond the script's
 * 1850, so a hero restarting there finds the bridge down.
 */
export function prefab(): Node {
  return buildNode(
    node('level_49', {
      components: [
        comp(level_49, {
          refs: {
            m_blockNodeArr2: ['block1:blockNode', 'block2:blockNode', 'block4:blockNode'],
            m_blockNode3: 'block3:blockNode',
            m_landNode: 'bridge',
            m_gun: 'gun:getNode',
            m_enemy: 'sheep:enemySheep',
            m_stab: 'stab',
          },
        }),
      ],
      children: [
        signBoard('ad', '从前有个人以为自己 找到了隐藏地图', [300, 100]),
        placed(buildBlockNode, 'block1', [575, 250]),
        placed(buildBlockNode, 'block2', [625, 250]),
        placed(buildBlockNode, 'block3', [675, 250]),
        placed(buildBlockNode, 'block4', [725, 250]),
        // shown on the row when the question block is bumped
        placed(buildGetNode, 'gun', [675, 300]),
        placed(buildSaveFlagNode, 'flag', [1880, 100]),
        placed(buildEnemySheep, 'sheep', [2300, 100], hpTitle),
        node('bridge', {
          position: [...BRIDGE.at],
          anchor: [0.5, 0],
          size: [...BRIDGE.size],
          group: 'land',
          components: [box({ size: [...BRIDGE.size], offset: [0, BRIDGE.size[1] / 2] }), sprite('element/dropOutLand')],
        }),
        // hangs over the road, dropped onto it by its trigger
        trapSpikes('stab', [3250, 479], [60, 30], { shown: true, hanging: true }),
      ],
    }),
  );
}
