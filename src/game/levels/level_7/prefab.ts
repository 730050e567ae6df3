/*
 * Builds the tree of level 7: a sign, four falling grounds and an inactive group of two missiles.
 * The refs paths must match the names given to the nodes below, since the script reaches its
 * grounds and missiles through them.
 */
import { Color, type Node } from '@engine';
import { buildNode, comp, label, node } from '@content/build/index';
import { buildMissileNode } from '@content/prefabs/elements/index';
import { flyDirection, missileNode } from '../../xml/elements/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { fallingLand } from '../kit/prefabs/trapPieces';
import { level_7 } from './level_7';

/** The missiles rise this fast out of their pit, px/s. */
const MISSILE_SPEED = 420;
/**
 * Shared by the four grounds, whose x positions are 360 apart.
 */
const LAND_Y = 60;

/**
 * Returns a builder, so the missile is made only when the function is called. Its x and y count
 * from the group at [3200, 600]: missile1 at (-30, -589) stands at (3170, 11) in the level.
 */
function risingMissile(name: string, x: number, y: number): () => Node {
  return () => {
    const n = buildMissileNode();
    n.name = name;
    n.setPosition(x, y);
    // Turns the node a quarter clockwise; the flight direction is given separately in the call
    // below, so a change to one needs the other.
    n.angle = -90;
    // Relies on buildMissileNode providing a missileNode component: without one this line throws.
    n.getComponent(missileNode)!.initData(flyDirection.up, MISSILE_SPEED, MISSILE_SPEED);
    return n;
  };
}

export function prefab(): Node {
  return buildNode(
    node('level_7', {
      components: [
        comp(level_7, {
          refs: {
            m_landNode1: 'land1',
            m_landNode2: 'land2',
            m_landNode3: 'land3',
            m_landNode4: 'land4',
            m_missilesNode: 'missiles',
            m_missileNode: 'missiles/missile1',
          },
        }),
      ],
      children: [
        signBoard('807', '临时抱佛脚也没用的， 平时就要努力燃烧你的', [600, 100], {
          children: [node('lbAd2', { position: [0, 22], color: new Color(200, 40, 30), components: [label('卡路里！', { fontSize: 26 })] })],
        }),
        fallingLand('land1', [1375, LAND_Y], [150, 40]),
        fallingLand('land2', [1735, LAND_Y], [150, 40]),
        fallingLand('land3', [2095, LAND_Y], [150, 40]),
        fallingLand('land4', [2455, LAND_Y], [150, 40]),
        node('missiles', {
          position: [3200, 600],
          active: false,
          children: [risingMissile('missile1', -30, -589), risingMissile('missile2', 40, -680)],
        }),
      ],
    }),
  );
}
