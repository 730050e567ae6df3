import { registerComponentClass } from '@engine';
import { rainbowEffectsNode } from './rainbowEffectsNode';
import { roleSelectBtn } from './roleSelectBtn';

/** The two components prefabs of the home screen and the level's end name: the hero button and the rainbow. */
export function registerGrowthLineComponents(): void {
  registerComponentClass('roleSelectBtn', roleSelectBtn);
  registerComponentClass('rainbowEffectsNode', rainbowEffectsNode);
}
