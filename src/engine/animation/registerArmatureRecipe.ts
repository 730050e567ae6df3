import type { Resources } from '../assets/Resources';
import { DragonBonesAsset, type ArmatureRecipe } from './DragonBonesAsset';
import { DragonBonesAtlasAsset } from './DragonBonesAtlasAsset';

/**
 * Registers a skeleton under a folder ("guge/2"): its data as "<folder>/ske" and its atlas as
 * "<folder>/tex", so that loading the folder yields both.
 */
export function registerArmatureRecipe(
  resources: Resources,
  folder: string,
  armatures: readonly ArmatureRecipe[],
  atlas: Readonly<Record<string, string>>,
): void {
  const base = folder.replace(/\/+$/, '');
  resources.register(`${base}/ske`, DragonBonesAsset, () => new DragonBonesAsset(armatures));
  resources.register(`${base}/tex`, DragonBonesAtlasAsset, () => new DragonBonesAtlasAsset(atlas));
}
