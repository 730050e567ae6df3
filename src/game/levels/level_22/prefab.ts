/*
 * Builds the node tree that level 22's script works on. `refs` ties script fields to nodes by
 * name, and `data` hands over the prefabs from which the script makes letters and missiles at run
 * time. The holders it fills start empty, and both spike strips sit under one inactive parent, so
 * activating that parent brings them out together.
 */
import { Prefab, type Node } from '@engine';
import { buildNode, comp, layout, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildBlockNode, buildMissileNode, buildStandMissile } from '@content/prefabs/elements/index';
import { STAND, standingBox } from '@content/prefabs/elements/standing';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_22 } from './level_22';

/**
 * Two of these side by side, centred at x -25 and 25, fill the 100 px strip.
 */
const SPIKE: Pair = [50, 20];
const STRIP: Pair = [100, 20];
/**
 * Five letters at 50 px each.
 */
const ROW: Pair = [250, 50];

/** Standing spikes on the ground, 100 px wide, that kill at a touch. */
const spikeStrip = (name: string, at: Pair): NodeSpec =>
  node(name, {
    position: at,
    group: 'enemy',
    components: [standingBox(STRIP)],
    children: [-1, 1].map((s, i) => node(`stab${i}`, { position: [(s * SPIKE[0]) / 2, 0], anchor: STAND, size: SPIKE, components: [sprite('element/stab')] })),
  });

/**
 * `trap2` has to start inactive: the script's timer takes its being active as the sign that the
 * letters count. The strips at 1700 and 2150 and the missile holders at 1450 and 2400 lie evenly
 * about the letters' centre, 1925 ± 225 and 1925 ± 475.
 */
export function prefab(): Node {
  return buildNode(
    node('level_22', {
      components: [
        comp(level_22, {
          refs: {
            m_blockParentNode: 'blockParent',
            m_trapNode2: 'trap2',
            m_blockLayoutNode: 'letters',
            m_imgMissileLeft: 'missileLeft',
            m_imgMissileRight: 'missileRight',
          },
          data: {
            m_blockPrefab: new Prefab(buildBlockNode),
            m_missilePrefab: new Prefab(buildMissileNode),
            m_missileStandPrefab: new Prefab(buildStandMissile),
          },
        }),
      ],
      children: [
        signBoard('sign', '小心"UDIE"!', [700, 450]),
        // the map's question blocks keep their places under it
        node('blockParent'),
        node('trap2', { active: false, children: [spikeStrip('spikesA', [1700, 100]), spikeStrip('spikesB', [2150, 100])] }),
        node('letters', { position: [1925, 323], anchor: [0.5, 0], size: ROW, components: [layout({ type: 'horizontal' })] }),
        node('missileLeft', { position: [1450, 105], active: false }),
        node('missileRight', { position: [2400, 105], active: false }),
      ],
    }),
  );
}
