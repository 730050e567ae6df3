import { type Node } from '@engine';
import { box, buildNode, comp, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildEndNode } from '@content/prefabs/elements/index';
import { trapSpikes } from '../kit/prefabs/trapPieces';
import { placed } from '../kit/prefabs/placedElement';
import { level_118 } from './level_118';

const GROUND = 100;
const GEAR: Pair = [60, 60];
const TANK: Pair = [120, 60];
const WALKER: Pair = [40, 50];

/** A gear over its trigger: only a picture, it goes when passed. */
function gear(name: string, x: number): NodeSpec {
  return node(name, { position: [x, 320], anchor: [0.5, 0.5], size: GEAR, components: [sprite('level_118/gear')] });
}

/** A piece standing on its bottom centre that kills at a touch, as any node of the group "enemy". */
function killer(name: string, at: Pair, size: Pair, picture: string, opts: { active?: boolean } = {}): NodeSpec {
  return node(name, {
    position: at,
    anchor: [0.5, 0],
    size,
    group: 'enemy',
    active: opts.active ?? true,
    components: [box({ size, offset: [0, size[1] / 2] })],
    children: [node('icon', { anchor: [0.5, 0], size, components: [sprite(picture)] })],
  });
}

export function prefab(): Node {
  return buildNode(
    node('level_118', {
      components: [
        comp(level_118, {
          refs: {
            chilun1: 'gear1',
            chilun2: 'gear2',
            chilun3: 'gear3',
            stabNode: 'spikes',
            imgRedQuestion: 'redQuestion',
            tanke: 'tank',
            enemyNode: 'walker',
          },
        }),
      ],
      children: [
        gear('gear1', 620),
        gear('gear2', 1020),
        gear('gear3', 1520),
        // shown at the start: the first gear takes it away, the second brings it back
        trapSpikes('spikes', [1250, GROUND], [200, 40], { shown: true }),
        node('redQuestion', {
          position: [1950, GROUND],
          anchor: [0.5, 0],
          size: [40, 40],
          active: false,
          components: [sprite('level_118/redQuestion')],
        }),
        killer('walker', [2300, GROUND], WALKER, 'enemy/blackRole'),
        killer('tank', [3400, GROUND], TANK, 'level_118/tank'),
        placed(buildEndNode, 'princess', [3850, GROUND]),
      ],
    }),
  );
}
