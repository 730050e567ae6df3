import { Asset } from '../assets/Asset';

/** A part's pose relative to the armature's origin: design pixels, degrees, opacity 0-255. */
export interface PartPose {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
}

/** One piece of a skeleton: a picture (an atlas key) in a rest pose; later parts draw on top. */
export interface ArmaturePart extends Partial<PartPose> {
  readonly name: string;
  /** the atlas key of its picture */
  readonly frame: string;
}

/** A pose change at a time; fields left out keep the previous keyframe's value. */
export interface ArmatureKeyframe extends Partial<PartPose> {
  /** seconds from the animation's start */
  readonly time: number;
  /** swaps the part's picture from this keyframe on */
  readonly frame?: string;
  /** how values move to the next keyframe; default linear */
  readonly tween?: 'linear' | 'step';
}

export interface ArmatureAnimationRecipe {
  readonly name: string;
  /** seconds of one play */
  readonly duration: number;
  /** keyframes by part name, in time order */
  readonly tracks: Readonly<Record<string, readonly ArmatureKeyframe[]>>;
}

export interface ArmatureRecipe {
  readonly name: string;
  readonly parts: readonly ArmaturePart[];
  readonly animations: readonly ArmatureAnimationRecipe[];
}

/** Skeleton data: armatures of parts and their keyframed animations, played by `ArmatureDisplay`. */
export class DragonBonesAsset extends Asset {
  constructor(public readonly armatures: readonly ArmatureRecipe[]) {
    super();
  }

  public getArmature(name: string): ArmatureRecipe | null {
    return this.armatures.find((a) => a.name === name) ?? null;
  }
}
