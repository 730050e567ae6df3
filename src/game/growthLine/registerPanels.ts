/*
 * Ties the component classes of the collection pages and reward panels to fixed string names in
 * the engine's class registry, in one call that keeps no state of its own. Importing it loads the
 * panel modules too. The hero button and the rainbow are not among them;
 * registerGrowthLineComponents registers those.
 */
import { registerComponentClass } from '@engine';
import { getRoleNode } from './getRoleNode';
import { getSecretBookNode } from './getSecretBookNode';
import { achievementNode } from './achievementNode';
import { easterEggGetAnimationNode } from './easterEggGetAnimationNode';
import { easterEggGetNode } from './easterEggGetNode';
import { easterEggHintNode } from './easterEggHintNode';
import { easterEggItem } from './easterEggItem';
import { easterEggNode } from './easterEggNode';
import { easterEggPageItem } from './easterEggPageItem';
import { imgJumpEffectsRole } from './imgJumpEffectsRole';
import { luckyWheelNode } from './luckyWheelNode';
import { jumpEffectsItem } from './jumpEffectsItem';
import { screenRecordGetRoleNode } from './screenRecordGetRoleNode';
import { skinItem } from './skinItem';
import { skinNode } from './skinNode';
import { skinPageItem } from './skinPageItem';
import { signInNode } from './signInNode';
import { specialEffectsNode } from './specialEffectsNode';
import { wheelGetNode } from './wheelGetNode';
import { taskNode } from './taskNode';
import { treasureBoxNode } from './treasureBoxNode';
import { winEffectsItem } from './winEffectsItem';

/** Makes the collection pages' and reward panels' components reachable by the names prefab data uses (with their builders' chunk). */
export function registerGrowthLinePanelComponents(): void {
  // Each name is a string literal, not read from the class, so renaming a class in code leaves the
  // registered name as it was. Change a string only together with the prefab data that uses it.
  registerComponentClass('skinNode', skinNode);
  registerComponentClass('skinPageItem', skinPageItem);
  // The cell refers to its page, skinNode, through a type-only import, so neither registration
  // stands in for the other.
  registerComponentClass('skinItem', skinItem);
  registerComponentClass('specialEffectsNode', specialEffectsNode);
  registerComponentClass('winEffectsItem', winEffectsItem);
  registerComponentClass('jumpEffectsItem', jumpEffectsItem);
  registerComponentClass('imgJumpEffectsRole', imgJumpEffectsRole);
  registerComponentClass('getRoleNode', getRoleNode);
  registerComponentClass('getSecretBookNode', getSecretBookNode);
  registerComponentClass('screenRecordGetRoleNode', screenRecordGetRoleNode);
  registerComponentClass('easterEggNode', easterEggNode);
  registerComponentClass('easterEggPageItem', easterEggPageItem);
  registerComponentClass('easterEggItem', easterEggItem);
  registerComponentClass('easterEggHintNode', easterEggHintNode);
  registerComponentClass('easterEggGetNode', easterEggGetNode);
  registerComponentClass('easterEggGetAnimationNode', easterEggGetAnimationNode);
  registerComponentClass('luckyWheelNode', luckyWheelNode);
  registerComponentClass('wheelGetNode', wheelGetNode);
  registerComponentClass('taskNode', taskNode);
  // The strip sits inside the task panel and calls back through m_taskNode after a sign-in, yet it
  // is a component of its own and needs its own name beside taskNode.
  registerComponentClass('signInNode', signInNode);
  registerComponentClass('achievementNode', achievementNode);
  registerComponentClass('treasureBoxNode', treasureBoxNode);
}
