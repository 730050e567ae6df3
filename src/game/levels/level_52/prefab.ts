import { Prefab, type Node } from '@engine';
import { buildNode, comp, node, sprite, type Pair } from '@content/build/index';
import { buildBlockNode, buildDropOutBlock, buildHideMsgNode, buildMissileNode, buildStabNode, buildTouchMove } from '@content/prefabs/elements/index';
import { flyDirection, missileNode, stabNode, touchMove } from '../../xml/elements/index';
import { placed, sizedAsInMap } from '../kit/prefabs/placedElement';
import { fallingLand } from '../kit/prefabs/trapPieces';
import { level_52 } from './level_52';

const STAND: Pair = [0.5, 0];
/** The missile's speed, px/s: it comes in from beyond the first screen. */
const MISSILE_SPEED = 250;
const SPIKES: Pair = [100, 30];

/** A trigger area named by its kind id, its bottom-left corner at `at`; the script arms it. */
const triggerArea = (name: string, at: Pair, size: Pair) => placed(buildHideMsgNode, name, at, (n) => sizedAsInMap(n, size[0], size[1], 'corner'));

/** Spikes of the group, shown with it, 100 x 30; the script turns them, the data agrees. */
const spikes = (name: string, at: Pair, direction: 'up' | 'down') =>
  placed(buildStabNode, name, at, (n) => {
    sizedAsInMap(n, SPIKES[0], SPIKES[1], 'centre');
    const s = n.getComponent(stabNode)!;
    s.m_directionStr = direction;
    s.m_beginShowStr = 'true';
  });

const aimLeft = (n: Node): void => {
  n.active = false;
  n.getComponent(missileNode)!.initData(flyDirection.left, MISSILE_SPEED, MISSILE_SPEED);
};

const dragLimits = (n: Node): void => {
  const t = n.getComponent(touchMove)!;
  t.m_leftPos = { x: 150, y: 0 };
  t.m_rightPos = { x: 550, y: 0 };
};

export function prefab(): Node {
  return buildNode(
    node('level_52', {
      components: [
        comp(level_52, {
          refs: {
            m_playerParentNode: 'playerLayer',
            m_missileNode: 'missile',
            m_landNode1: 'land1',
            m_landNode2: 'land2',
            m_landNode3: 'land3',
            m_blockNode4: 'block4',
            m_stabNode: 'stabs',
            m_imgWenhao: 'wenhao',
            m_hideMsgNode: ['areas/1604-1'],
            m_landHideMsgNode: ['landAreas/501-1-1', 'landAreas/501-1-2', 'landAreas/501-1-3', 'landAreas/501-1-4', 'landAreas/501-1-5', 'landAreas/501-1-6'],
            m_hideBlocksNode: 'hiddenBlock',
          },
          data: { m_blockPrefab: new Prefab(buildBlockNode) },
        }),
      ],
      children: [
        fallingLand('land1', [900, 50], [200, 50]),
        fallingLand('land2', [1300, 50], [200, 50]),
        fallingLand('land3', [2375, 30], [140, 70]),
        placed(buildDropOutBlock, 'block4', [2000, 330]),
        // in the low tunnel: standing, hanging, standing, hanging
        node('stabs', {
          active: false,
          children: [spikes('stab0', [2800, 100], 'up'), spikes('stab1', [2975, 370], 'down'), spikes('stab2', [3150, 100], 'up'), spikes('stab3', [3375, 370], 'down')],
        }),
        placed(buildMissileNode, 'missile', [1450, 100], aimLeft),
        node('areas', { children: [triggerArea('1604-1', [2600, 100], [60, 150])] }),
        node('landAreas', {
          children: [
            triggerArea('501-1-1', [800, 100], [200, 30]),
            triggerArea('501-1-2', [1200, 100], [200, 30]),
            // the air between the two grounds, and the ground beyond them
            triggerArea('501-1-3', [1010, 160], [180, 300]),
            triggerArea('501-1-4', [1500, 100], [60, 200]),
            // beyond the brick, and high before it, where only a jump reaches
            triggerArea('501-1-5', [2150, 100], [60, 100]),
            triggerArea('501-1-6', [1700, 280], [150, 120]),
          ],
        }),
        // an invisible block over the start: a step up for whoever finds it
        node('hiddenBlock', { position: [250, 300] }),
        node('playerLayer'),
        node('wenhao', { position: [500, 150], anchor: STAND, size: [60, 60], components: [sprite('get/2801')] }),
        placed(buildTouchMove, 'touchMove', [350, 480], dragLimits),
      ],
    }),
  );
}
