/*
 * Assembles the encounter as one tree under a root that carries the level component. Its refs are
 * child paths, and a suffix such as ':Label' picks a component instead of the node, so names here
 * and fields in level_54 must change together. The panel, the arrows and the boss's label start
 * inactive and are shown by that component when their turn comes.
 */
import { Prefab, type Node } from '@engine';
import { box, buildNode, button, comp, label, node, on, sprite } from '@content/build/index';
import { buildDestroyAnimationNode, buildDropOutBlock, buildHideMsgNode, buildStabNode } from '@content/prefabs/elements/index';
import { STAND } from '@content/prefabs/elements/standing';
import { enemyNode } from '../../xml/elements/index';
import { placed, sizedAsInMap } from '../kit/prefabs/placedElement';
import { level_54 } from './level_54';

/**
 * Shared by the boss's node, box and icon so they stay in step. The box is raised by half the
 * height, 60, so with the boss at y 100 it covers y 100 to 220.
 */
const BOSS = [100, 120] as const;
/**
 * Three 120 px buttons at -135, 0 and 135 span -195 to 195, which fits the panel's -210 to 210
 * with 15 px between buttons.
 */
const PANEL = [420, 110] as const;

/**
 * The handler is limited to the three click methods' names, so a misspelt one fails to compile.
 * The node name is what the tests use to tap the button.
 */
const choice = (name: string, text: string, x: number, handler: 'btnClick_atk' | 'btnClick_def' | 'btnClick_run') =>
  node(name, {
    position: [x, 0],
    size: [120, 60],
    components: [sprite('level_54/button'), button({ click: [on(level_54, handler)] })],
    children: [node('lb', { components: [label(text, { fontSize: 28 })] })],
  });

/**
 * The label hangs under the boss, so it follows the boss's moves and swells with its pulse.
 */
export function prefab(): Node {
  return buildNode(
    node('level_54', {
      components: [
        comp(level_54, {
          refs: {
            m_imgSelect: 'select',
            m_imgBoss: 'boss',
            m_hideMsgNode_boss: 'bossJump:hideMsgNode',
            m_lbBossHP: 'boss/hp:Label',
            m_blockNode: 'block',
            m_stabNode: 'stab:stabNode',
            m_imgLeftArrows: 'arrows',
          },
        }),
      ],
      children: [
        // at the road's very start: a hero who flees that far sets the boss hopping
        placed(buildHideMsgNode, 'bossJump', [0, 100], (n) => sizedAsInMap(n, 40, 300, 'corner')),
        // hangs over the road back, let fall by the hero running left under it
        placed(buildDropOutBlock, 'block', [1200, 360]),
        placed(buildStabNode, 'stab', [2350, 100], (n) => sizedAsInMap(n, 60, 30, 'centre')),
        node('boss', {
          group: 'enemy',
          position: [2000, 100],
          anchor: STAND,
          size: [...BOSS],
          components: [
            box({ size: [...BOSS], offset: [0, BOSS[1] / 2] }),
            comp(enemyNode, { data: { m_speedX: 150, m_destroyAnimationNode: new Prefab(buildDestroyAnimationNode) } }),
          ],
          children: [
            node('icon', { anchor: STAND, size: [...BOSS], components: [sprite('level_54/boss')] }),
            node('hp', { position: [0, 130], active: false, components: [label('-1', { fontSize: 36 })] }),
          ],
        }),
        node('select', {
          position: [1500, 450],
          size: [...PANEL],
          active: false,
          components: [sprite('level_54/panel')],
          children: [choice('atk', '攻击', -135, 'btnClick_atk'), choice('def', '防守', 0, 'btnClick_def'), choice('run', '逃跑', 135, 'btnClick_run')],
        }),
        node('arrows', { position: [1500, 350], size: [160, 60], active: false, components: [sprite('level_54/leftArrows')] }),
      ],
    }),
  );
}
