import { Prefab, type Node } from '@engine';
import { box, buildNode, comp, node, sprite, type Pair } from '@content/build/index';
import { buildDestroyAnimationNode, buildSpring } from '@content/prefabs/elements/index';
import { buildPlayerDieNode } from '@content/prefabs/world/index';
import { STAND } from '@content/prefabs/elements/standing';
import { spring } from '../../xml/elements/index';
import { placed } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { trapSpikes } from '../kit/prefabs/trapPieces';
import { level_58 } from './level_58';

const HORSE: Pair = [110, 90];
/** The spring over the chasm throws the hero this many times a jump: across it, onto the spikes' place. */
const SPRING_MULTIPLE = 1.5;

/** The body left where the hero died: a block to stand on. */
function buildBody(): Node {
  const n = buildPlayerDieNode();
  n.group = 'block';
  return n;
}

export function prefab(): Node {
  return buildNode(
    node('level_58', {
      components: [
        comp(level_58, {
          refs: {
            m_stab4Node: 'stab4',
            m_springNode: 'spring',
            m_destroyNode1: 'debris1',
            m_destroyNode2: 'debris2',
            m_imgHorse: 'horse',
          },
          data: { m_playerDiePrefab: new Prefab(buildBody), m_destroyAnimationNode: new Prefab(buildDestroyAnimationNode) },
        }),
      ],
      children: [
        signBoard('sign1', '前人栽树 后人乘凉', [330, 100]),
        signBoard('sign2', '总感觉哪里不对 的话还不快跑！', [3050, 100]),
        // over the chasm's near edge: walking off it lands on the spring
        placed(buildSpring, 'spring', [2050, 40], (n) => (n.getComponent(spring)!.m_multiple = SPRING_MULTIPLE)),
        // where the spring throws the hero, shown by the edge's trigger
        trapSpikes('stab4', [2620, 100], [200, 30]),
        node('debris1', { position: [2620, 115] }),
        node('debris2', { position: [1825, 270] }),
        node('horse', {
          position: [2950, 100],
          anchor: STAND,
          size: HORSE,
          active: false,
          components: [box({ size: HORSE, offset: [0, HORSE[1] / 2] })],
          children: [node('icon', { anchor: STAND, size: HORSE, components: [sprite('level_58/horse')] })],
        }),
      ],
    }),
  );
}
