import { registerComponentClass } from '@engine';
import { imgJumpEffectsRole } from './imgJumpEffectsRole';
import { jumpEffectsItem } from './jumpEffectsItem';
import { rainbowEffectsNode } from './rainbowEffectsNode';
import { roleSelectBtn } from './roleSelectBtn';
import { skinItem } from './skinItem';
import { skinNode } from './skinNode';
import { skinPageItem } from './skinPageItem';
import { specialEffectsNode } from './specialEffectsNode';
import { winEffectsItem } from './winEffectsItem';

/** Makes the collection pages' components reachable by the names prefab data uses. */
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
}
