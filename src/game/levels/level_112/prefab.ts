/*
 * Builds the missile corridor: a sign with its billboard button, a question block, the painted
 * lane sign and a row of ten missiles pointing up. The missiles are created active, and the
 * level's `start` holds them until a trigger flies them.
 */
import { Color, type Node } from '@engine';
import { buildNode, comp, label, node, type NodeSpec } from '@content/build/index';
import { buildBlockNode } from '@content/prefabs/elements/index';
import { flyDirection } from '../../xml/elements/flyDirection';
import { placed } from '../kit/prefabs/placedElement';
import { billboardButton } from '../kit/prefabs/billboardButton';
import { signBoard } from '../kit/prefabs/signBoard';
import { missilePiece } from '../kit/prefabs/trapPieces';
import { level_112 } from './level_112';

const MISSILES = 10;
/**
 * Missile `i` stands at 900 + 200 × `i`, so the last is at 2700. A volley pairs missiles five
 * apart, which puts its two flights 1000 px from each other.
 */
const FIRST_X = 900;
const SPACING = 200;
/** Resting just over the head of a hero who walks the lane. */
const REST_Y = 200;
const RISE_SPEED = 420;

/** The lane's painted letters, read left to right under the deck. */
function laneSign(): NodeSpec {
  // The letters are 40 px wide and 40 px apart, so they sit edge to edge from x 820 to 940.
  return node('lane', {
    position: [820, 290],
    children: ['安', '全', '通', '道'].map((ch, i) =>
      node(`lb${i}`, { position: [i * 40, 0], size: [40, 40], color: new Color(255, 240, 120), components: [label(ch, { fontSize: 32 })] }),
    ),
  });
}

export function prefab(): Node {
  // One list names both the nodes and the refs, so `m_missile[i]` is the missile at place `i`. The
  // level's volleys address indices 0 to 9 and need all ten. `REST_Y` here must equal the level's
  // own, or a missile would return to a different height than it started from.
  const names = Array.from({ length: MISSILES }, (_, i) => `m${i}`);
  return buildNode(
    node('level_112', {
      components: [comp(level_112, { refs: { m_missile: names.map((n) => `missiles/${n}:missileNode` as const), m_blockNode1: 'block:blockNode' } })],
      children: [
        signBoard('sign', '宝剑不磨要生锈 人不学习要落后', [300, 100], { children: [billboardButton('112', [102, 140])] }),
        placed(buildBlockNode, 'block', [560, 200]),
        laneSign(),
        node('missiles', {
          children: names.map((n, i) =>
            missilePiece(n, { at: [FIRST_X + i * SPACING, REST_Y], direction: flyDirection.up, speed: RISE_SPEED, size: [30, 60], active: true }),
          ),
        }),
      ],
    }),
  );
}
