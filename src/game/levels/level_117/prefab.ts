import { type Node } from '@engine';
import { box, buildNode, comp, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildEndNode, buildHideMsgNode, buildMissilefallNode, buildStabNode, buildTouchMove } from '@content/prefabs/elements/index';
import { flyDirection } from '../../xml/elements/flyDirection';
import { missileNode, stabNode, touchMove } from '../../xml/elements/index';
import { placed, sizedAsInMap } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_117 } from './level_117';

const GROUND = 100;
/** Taller than a jump rises: only its block switches it off. */
const BAR: Pair = [30, 500];
/** The pipe's mouth, its bottom-left corner on the pipe's top. */
const MOUTH = { at: [1950, 250], size: [100, 30] } as const;
/** The pit's floor: a fall there is a way back to the start, not a death. */
const FLOOR = { at: [2600, 0], size: [600, 60] } as const;
/** The hero's own walking speed: a rider who walks with it stays on it. */
const MISSILE_SPEED = 300;
/** Out of the wall, its top flush with the top of the upside-down block at the pit's edge. */
const LAUNCH: Pair = [2230, 170];
/** Between where the mouth comes out and the upside-down block: the jump onto the block clears them. */
const SPIKES = { at: [2450, GROUND], size: [150, 30] } as const;
/** The board standing on the pipe's mouth: the finger slides it off to the left, short of the last obstacle; it stops nobody. */
const BOARD = { at: [2000, 250], left: 1880, right: 2000 } as const;

/** An obstacle standing on the ground: every touch kills, as any node of the group "enemy". */
function bar(name: string, x: number): NodeSpec {
  return node(name, {
    position: [x, GROUND],
    anchor: [0.5, 0],
    size: BAR,
    group: 'enemy',
    components: [box({ size: BAR, offset: [0, BAR[1] / 2] })],
    children: [node('icon', { anchor: [0.5, 0], size: BAR, components: [sprite('element/spikeBar', { type: 'tiled' })] })],
  });
}

/** Spikes standing on the ground, shown from the start: a touch kills, as any node of the group "enemy". */
function spikes(name: string): () => Node {
  return placed(buildStabNode, name, [SPIKES.at[0], SPIKES.at[1]], (n) => {
    sizedAsInMap(n, SPIKES.size[0], SPIKES.size[1], 'centre');
    const s = n.getComponent(stabNode)!;
    s.m_directionStr = 'up';
    s.m_beginShowStr = 'true';
  });
}

function board(name: string): () => Node {
  return placed(buildTouchMove, name, [BOARD.at[0], BOARD.at[1]], (n) => {
    const t = n.getComponent(touchMove)!;
    t.m_leftPos = { x: BOARD.left, y: BOARD.at[1] };
    t.m_rightPos = { x: BOARD.right, y: BOARD.at[1] };
  });
}

function area(name: string, at: readonly [number, number], size: readonly [number, number]): () => Node {
  return placed(buildHideMsgNode, name, [at[0], at[1]], (n) => sizedAsInMap(n, size[0], size[1], 'corner'));
}

export function prefab(): Node {
  return buildNode(
    node('level_117', {
      components: [
        comp(level_117, {
          refs: {
            m_playerParentNode: 'heroLayer',
            m_hideMsgNode_1601: 'mouth:hideMsgNode',
            m_hideMsgNode_1602: 'floor:hideMsgNode',
            dianNode1: 'dian1',
            dianNode2: 'dian2',
            dianNode3: 'dian3',
            missileNode: 'missile',
            kuaiNode: 'kuai',
            jiejin: 'jiejin',
            qidian: 'qidian',
          },
        }),
      ],
      children: [
        signBoard('ad', '当霉运接二连三时 幸福就会从天而降', [300, GROUND]),
        bar('dian1', 800),
        bar('dian2', 1300),
        bar('dian3', 1800),
        area('mouth', MOUTH.at, MOUTH.size),
        board('board'),
        spikes('ci'),
        area('floor', FLOOR.at, FLOOR.size),
        // where the mouth comes out, past the wall, and where the pit's floor sends back to
        node('jiejin', { position: [2300, GROUND] }),
        node('qidian', { position: [100, GROUND] }),
        node('heroLayer'),
        // launched by the upside-down block out of the block in the wall, its only way over the pit
        placed(buildMissilefallNode, 'missile', LAUNCH, (n) => {
          n.active = false;
          const m = n.getComponent(missileNode);
          if (m) {
            m.m_moveDirection = flyDirection.right;
            m.m_speed.set(MISSILE_SPEED, MISSILE_SPEED);
          }
        }),
        node('kuai', { position: LAUNCH, anchor: [0.5, 0], size: [50, 50], components: [sprite('blockIcon/kuai-2')] }),
        placed(buildEndNode, 'princess', [3850, GROUND]),
      ],
    }),
  );
}
