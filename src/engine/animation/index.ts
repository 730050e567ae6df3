// Public surface of the animation folder.
export { ArmatureAnimationState } from './ArmatureAnimationState';
export { ArmatureDisplay, ArmatureEvent, type ArmatureEventType, type DrawnPart } from './ArmatureDisplay';
export {
  DragonBonesAsset,
  type ArmatureAnimationRecipe,
  type ArmatureKeyframe,
  type ArmaturePart,
  type ArmatureRecipe,
  type PartPose,
} from './DragonBonesAsset';
export { DragonBonesAtlasAsset } from './DragonBonesAtlasAsset';
export { registerArmatureRecipe } from './registerArmatureRecipe';
