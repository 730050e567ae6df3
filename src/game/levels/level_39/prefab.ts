import { Button, EventHandler, type Node } from '@engine';
import { box, buildNode, button, comp, node, on, sprite } from '@content/build/index';
import { buildBlockNode, buildEndNode, buildEnemyNode, buildHideMsgNode, buildStabNode, buildTabula } from '@content/prefabs/elements/index';
import { placed, sizedAsInMap } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_39 } from './level_39';

/** The trigger on the big pipe's mouth, its bottom-left corner at (710, 300). */
const MOUTH = { at: [710, 300], size: [80, 30] } as const;
/** The unseen spikes past the plank's pit. */
const SPIKES = { at: [2750, 100], size: [100, 30] } as const;
/** The cord: a rope from the ground to the top of the map. */
const CORD = [12, 650] as const;

/** A built element of the prefab that also answers a tap, by the level's handler of that name. */
function tappable(root: Node, name: string, handler: 'clickBlock' | 'clickEnemy'): void {
  root.getChildByName(name)?.addComponent(Button).clickEvents.push(new EventHandler(root, 'level_39', handler));
}

export function prefab(): Node {
  const root = buildNode(
    node('level_39', {
      components: [
        comp(level_39, {
          refs: {
            m_playerParentNode: 'heroLayer',
            m_hideMsgNode_1601: 'mouth:hideMsgNode',
            m_tube2: 'tube2',
            m_tabula1: 'plank:tabula',
            m_stab: 'spikes:stabNode',
            m_cord: 'cord',
            m_enemyNode: 'enemy:enemySmallMonster',
          },
        }),
      ],
      children: [
        signBoard('sign', '注意，大管道， 有敌情。', [300, 100]),
        node('cloud', { position: [1250, 520], size: [120, 60], components: [sprite('element/cloud'), button({ click: [on(level_39, 'clickCloud')] })] }),
        placed(buildBlockNode, 'block', [500, 250]),
        placed(buildHideMsgNode, 'mouth', [MOUTH.at[0], MOUTH.at[1]], (n) => sizedAsInMap(n, MOUTH.size[0], MOUTH.size[1], 'corner')),
        // the mouth of the pipe the hero comes out of
        node('tube2', { position: [1620, 250] }),
        placed(buildTabula, 'plank', [2100, 100]),
        placed(buildStabNode, 'spikes', [SPIKES.at[0], SPIKES.at[1]], (n) => sizedAsInMap(n, SPIKES.size[0], SPIKES.size[1], 'centre')),
        // the hero draws here: in front of the pipes and plank, behind the cord
        node('heroLayer'),
        node('cord', {
          group: 'land',
          position: [3000, 100],
          anchor: [0.5, 0],
          size: [CORD[0], CORD[1]],
          components: [box({ size: [CORD[0], CORD[1]], offset: [0, CORD[1] / 2] }), sprite('level_39/cord')],
        }),
        placed(buildEnemyNode, 'enemy', [3400, 110]),
        placed(buildEndNode, 'princess', [3750, 100]),
      ],
    }),
  );
  tappable(root, 'block', 'clickBlock');
  tappable(root, 'enemy', 'clickEnemy');
  return root;
}
