import { registerArmatureRecipe, type Resources } from '@engine';
import { MyJsonConstans } from '@game/hub/MyJsonConstans';
import { heroAtlas, heroSkeleton } from './heroSkeleton';
import { openAnimationAtlas, openAnimationSkeleton } from './openAnimation';

/** Registers the skeletal animations by folder. */
export function registerAnimations(resources: Resources): void {
  // every hero skin gets its skeleton folder "guge/<id>"
  for (const id of Object.keys(MyJsonConstans.roleSkinList)) registerArmatureRecipe(resources, `guge/${id}`, heroSkeleton, heroAtlas(id));
  registerArmatureRecipe(resources, 'openAnimation', openAnimationSkeleton, openAnimationAtlas);
}
