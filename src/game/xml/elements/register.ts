/*
 * Gathers the element classes in one table and registers each with the engine under its own name.
 * Lookups by text, such as the sheep asking a node for its 'bullet' component, depend on these
 * names, so this has to run before the first such lookup. Importing a class here is not enough: it
 * must also be listed in the table.
 */
import { registerComponentClass } from '@engine';
import { adBoard } from './adBoard';
import { blockBottomNode } from './blockBottomNode';
import { blockMoveNode } from './blockMoveNode';
import { blockNode } from './blockNode';
import { bullet } from './bullet';
import { bulletNode } from './bulletNode';
import { cloudNode } from './cloudNode';
import { destroyAnimationNode } from './destroyAnimationNode';
import { dropOutBlock } from './dropOutBlock';
import { dropOutLand } from './dropOutLand';
import { endMove } from './endMove';
import { endNode } from './endNode';
import { enemyNode } from './enemyNode';
import { enemySheep } from './enemySheep';
import { enemySmallMonster } from './enemySmallMonster';
import { enmeyCanStand } from './enmeyCanStand';
import { flyBirdDropping } from './flyBirdDropping';
import { flyBirdNode } from './flyBirdNode';
import { getNode } from './getNode';
import { hideMsgNode } from './hideMsgNode';
import { missilefallNode } from './missilefallNode';
import { missileNode } from './missileNode';
import { mushroom } from './mushroom';
import { rotateStabNode } from './rotateStabNode';
import { saveFlagNode } from './saveFlagNode';
import { spring } from './spring';
import { stabNode } from './stabNode';
import { switchNode } from './switchNode';
import { tabula } from './tabula';
import { touchMove } from './touchMove';

/** Makes the map elements reachable by the names that prefab data and the hero use. */
export function registerElementComponents(): void {
  // Shorthand entries make each key the same text as the imported identifier, so renaming an
  // import here also changes the registered name. Subclasses need their own entry beside their
  // base, as missilefallNode has next to missileNode.
  const all = {
    blockNode, blockBottomNode, blockMoveNode, destroyAnimationNode,
    hideMsgNode, switchNode, getNode,
    stabNode, rotateStabNode, cloudNode, saveFlagNode, spring, tabula,
    enemyNode, enemySmallMonster, enmeyCanStand, mushroom, enemySheep, flyBirdNode, flyBirdDropping,
    missileNode, missilefallNode, bulletNode, bullet,
    adBoard, dropOutBlock, dropOutLand, touchMove, endNode, endMove,
  };
  for (const [name, cls] of Object.entries(all)) registerComponentClass(name, cls);
}
