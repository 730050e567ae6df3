import type { Node } from '@engine';
import { buildNode, comp, node, type ChildSpec, type NodeSpec, type Pair } from '@content/build/index';
import { flyDirection } from '../../xml/elements/flyDirection';
import { missilePiece } from '../kit/prefabs/trapPieces';
import { level_61 } from './level_61';

/**
 * A missile flying left, its node mirrored (the script's pulse keeps it mirrored) and its picture
 * mirrored too, so that its nose still leads.
 */
function pulsingMissile(name: string, at: Pair, speed: number): NodeSpec {
  const m = missilePiece(name, { at, direction: flyDirection.left, speed });
  const mirrored = (c: ChildSpec): ChildSpec => (typeof c === 'function' ? c : { ...c, scale: [-1, 1] });
  return { ...m, scale: [-1, 1], children: m.children?.map(mirrored) };
}

export function prefab(): Node {
  return buildNode(
    node('level_61', {
      components: [comp(level_61, { refs: { missileArr: ['missile1', 'missile2'], playerBox: 'playerBox' } })],
      children: [
        // along the upper room's floor, from its right wall
        pulsingMissile('missile1', [1540, 1000], 300),
        // at the hero's knees on the lower road: jump it
        pulsingMissile('missile2', [3000, 120], 400),
        // the hero keeps his map position values under it
        node('playerBox'),
      ],
    }),
  );
}
