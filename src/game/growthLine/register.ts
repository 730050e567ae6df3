import { registerComponentClass } from '@engine';
import { achievementNode } from './achievementNode';
import { imgJumpEffectsRole } from './imgJumpEffectsRole';
import { jumpEffectsItem } from './jumpEffectsItem';
import { rainbowEffectsNode } from './rainbowEffectsNode';
import { roleSelectBtn } from './roleSelectBtn';
import { skinItem } from './skinItem';
import { skinNode } from './skinNode';
import { skinPageItem } from './skinPageItem';
import { signInNode } from './signInNode';
import { specialEffectsNode } from './specialEffectsNode';
import { taskNode } from './taskNode';
import { treasureBoxNode } from './treasureBoxNode';
import { winEffectsItem } from './winEffectsItem';

/** Makes the collection pages' and reward panels' components reachable by the names prefab data uses. */
export function registerGrowthLineComponents(): void {
  registerComponentClass('skinNode', skinNode);
  registerComponentClass('skinPageItem', skinPageItem);
  registerComponentClass('skinItem', skinItem);
  registerComponentClass('roleSelectBtn', roleSelectBtn);
  registerComponentClass('specialEffectsNode', specialEffectsNode);
  registerComponentClass('winEffectsItem', winEffectsItem);
  registerComponentClass('jumpEffectsItem', jumpEffectsItem);
  registerComponentClass('imgJumpEffectsRole', imgJumpEffectsRole);
  registerComponentClass('rainbowEffectsNode', rainbowEffectsNode);
  registerComponentClass('taskNode', taskNode);
  registerComponentClass('signInNode', signInNode);
  registerComponentClass('achievementNode', achievementNode);
  registerComponentClass('treasureBoxNode', treasureBoxNode);
}
