/*
 * Builds level 29's tree: a sign, two sets of spikes, the dark hero in his holder, the sliding
 * platform, the cord and the spawn point. The lever is not placed here; the script makes it from
 * m_switchPrefab at start, and makes walkers and debris from the other two prefabs during play.
 * Spikes, dark hero and cord start inactive until the script shows them.
 */
import { Prefab, type Node } from '@engine';
import { box, buildNode, comp, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildDestroyAnimationNode, buildEnemyNode, buildSwitchNode } from '@content/prefabs/elements/index';
import { STAND, standingBox } from '@content/prefabs/elements/standing';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_29 } from './level_29';

const SPIKE: Pair = [50, 20];
/**
 * The script slides the platform right by 1.5 times this width, which is 150 px.
 */
const TABULA: Pair = [100, 20];
/**
 * Also sets the cord's reach: from its bottom left corner at (2600, 130) it runs to x 3100, with
 * its top at y 150.
 */
const CORD: Pair = [500, 20];
/**
 * The dark hero's size. His holder stands one height below the ground line, at 100 - 50 = 50, and
 * he starts 1.2 heights lower still, at 50 - 60 = -10.
 */
const FIGURE: Pair = [40, 50];

/** Spikes hanging from a hidden block's bottom, shown when it is revealed. */
const hangingSpikes = (name: string, at: Pair): NodeSpec =>
  node(name, {
    position: at,
    active: false,
    children: [node('stab', { anchor: STAND, size: SPIKE, scale: [1, -1], components: [sprite('element/stab')] })],
  });

/**
 * The keys of refs and data must be field names of the script. A ref is a path from the root,
 * which is why the dark hero, a grandchild, needs his holder's name in front.
 */
export function prefab(): Node {
  return buildNode(
    node('level_29', {
      components: [
        comp(level_29, {
          refs: {
            m_stabNode1: 'stabs1',
            m_stabNode2: 'stabs2',
            m_imgBlackRole1: 'darkHole/blackRole1',
            m_imgTabula: 'tabula',
            m_createEnemyNode: 'spawn',
            m_imgCord: 'cord',
          },
          data: {
            m_enemyPrefab: new Prefab(buildEnemyNode),
            m_switchPrefab: new Prefab(buildSwitchNode),
            m_destroyAnimationNode: new Prefab(buildDestroyAnimationNode),
          },
        }),
      ],
      children: [
        signBoard('sign', '眼前的黑不是黑， 你看到白不是真的白~', [300, 100]),
        hangingSpikes('stabs1', [675, 330]),
        // the dark hero rises out of the ground to stand on it (its holder one figure below)
        node('darkHole', {
          position: [1450, 100 - FIGURE[1]],
          children: [
            node('blackRole1', { position: [0, -1.2 * FIGURE[1]], anchor: STAND, size: FIGURE, active: false, components: [sprite('enemy/blackRole')] }),
          ],
        }),
        node('tabula', { position: [1950, 100 - TABULA[1]], anchor: STAND, size: TABULA, group: 'land', components: [standingBox(TABULA), sprite('element/plank')] }),
        node('cord', {
          position: [2600, 150 - CORD[1]],
          anchor: [0, 0],
          size: CORD,
          group: 'land',
          active: false,
          components: [sprite('level_29/cord'), box({ size: CORD, offset: [CORD[0] / 2, CORD[1] / 2] })],
        }),
        hangingSpikes('stabs2', [3655, 330]),
        // on the last pipe's top: the walkers climb out of it
        node('spawn', { position: [3750, 201] }),
      ],
    }),
  );
}
