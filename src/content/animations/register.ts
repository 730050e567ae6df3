import { registerArmatureRecipe, type Resources } from '@engine';
import { heroAtlas, heroSkeleton } from './heroSkeleton';

/** Hero skins whose pictures are drawn so far; each gets its skeleton folder "guge/<id>". */
const HERO_IDS: readonly string[] = ['1'];

/** Registers the skeletal animations by folder. */
export function registerAnimations(resources: Resources): void {
  for (const id of HERO_IDS) registerArmatureRecipe(resources, `guge/${id}`, heroSkeleton, heroAtlas(id));
}
