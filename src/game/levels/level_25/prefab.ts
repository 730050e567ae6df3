/*
 * Builds the node tree of level 25: four signs under 'go', a second set under 'back' that starts
 * inactive, a stab holder and the end node. The refs tie the script's fields to children by name,
 * so renaming a child means changing its ref too. The egg picture and the last sign carry the same
 * egg id, '7'.
 */
import { Prefab, type Node } from '@engine';
import { buildNode, comp, node, sprite } from '@content/build/index';
import { buildEndNode, buildStabNode } from '@content/prefabs/elements/index';
import { easterEggGetMove, eggMoveDirection, imgHideEgg } from '@game/eggTriggers/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_25 } from './level_25';

/**
 * Heights in the level root's space; signs on the walkway stand 400 above those on the ground.
 */
const GROUND = 100;
const WALKWAY = 500;
/**
 * Left of every sign, so the goal lies at the far end of the way back.
 */
const PRINCESS_X = 150;

export function prefab(): Node {
  return buildNode(
    node('level_25', {
      components: [
        comp(level_25, {
          refs: { m_go: 'go', m_back: 'back', m_stabNode1: 'stabNode1' },
          data: { m_stabNodePrefab: new Prefab(buildStabNode) },
        }),
      ],
      children: [
        // the way out: every sign says there is nothing ahead
        node('go', {
          children: [
            signBoard('ad1', '别走了 前面什么都没有！', [950, GROUND]),
            signBoard('ad2', '跟你说了， 公主不在前面', [1350, GROUND]),
            signBoard('ad3', '你怎么这么倔呢', [2000, GROUND]),
            signBoard('ad4', '你看我说吧， 是不是什么都没有', [2880, WALKWAY]),
          ],
        }),
        // the way back, shown at the top of the steps
        node('back', {
          active: false,
          children: [
            signBoard('ad5', '公主也不在 后面', [2880, WALKWAY]),
            signBoard('ad6', '还在那边等我， 下山的我，名字叫菠萝~', [1300, WALKWAY]),
            // peeks out from behind the goal's sign, which can be dragged aside
            node('imgHideEgg', { position: [433, 252], size: [32, 40], components: [sprite('egg/dan_1'), comp(imgHideEgg, { data: { m_easterEggIdStr: '7' } })] }),
            signBoard('ad7', '好吧，看来你已 经成长了，不好 骗你了', [320, GROUND], {
              components: [comp(easterEggGetMove, { data: { m_easterEggIdStr: '7', m_moveDirection: eggMoveDirection.all } })],
            }),
          ],
        }),
        node('stabNode1', { position: [2200, GROUND], size: [100, 20] }),
        () => {
          // A function child, because buildEndNode returns a finished Node and not a spec as
          // node() does; its position therefore has to be set by hand.
          const princess = buildEndNode();
          princess.setPosition(PRINCESS_X, GROUND);
          return princess;
        },
      ],
    }),
  );
}
