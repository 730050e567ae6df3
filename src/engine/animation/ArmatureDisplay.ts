import { Component } from '../core/Component';
import { runtime } from '../core/runtime';
import { ArmatureAnimationState } from './ArmatureAnimationState';
import type { ArmatureRecipe, DragonBonesAsset, PartPose } from './DragonBonesAsset';
import type { DragonBonesAtlasAsset } from './DragonBonesAtlasAsset';
import { restPose, samplePose } from './samplePose';

/** What the renderer draws of one part now: its picture (a sprite frame path) and pose. */
export interface DrawnPart {
  readonly name: string;
  /** the sprite frame's resource path, or the atlas key when the atlas lacks it */
  readonly frame: string;
  readonly pose: PartPose;
}

/** Events the display's node emits, with the display's animation state. */
export const ArmatureEvent = { START: 'start', LOOP_COMPLETE: 'loopComplete', COMPLETE: 'complete' } as const;
export type ArmatureEventType = (typeof ArmatureEvent)[keyof typeof ArmatureEvent];

/**
 * A skeletal display played by our own small player: recipes of parts and keyframes
 * (`DragonBonesAsset`) whose pictures the atlas names. Each step advances the animation by
 * dt × `timeScale` (0 freezes it on its pose); the node emits "start" when a play begins,
 * "loopComplete" after each finished play but the last, and "complete" when every play is done.
 */
export class ArmatureDisplay extends Component {
  public static readonly EventType = ArmatureEvent;

  /** playback speed; 0 freezes the pose */
  public timeScale = 1;
  /** the animation played when the display loads with `playTimes`; empty plays nothing */
  public animationName = '';
  /** plays of `animationName` at load; 0 for ever */
  public playTimes = 0;

  private _dragonAsset: DragonBonesAsset | null = null;
  private _dragonAtlasAsset: DragonBonesAtlasAsset | null = null;
  private _armatureName = '';
  private _state: ArmatureAnimationState | null = null;
  private _parts: DrawnPart[] = [];

  public get dragonAsset(): DragonBonesAsset | null {
    return this._dragonAsset;
  }
  public set dragonAsset(a: DragonBonesAsset | null) {
    this._dragonAsset = a;
    this.rebuild();
  }

  public get dragonAtlasAsset(): DragonBonesAtlasAsset | null {
    return this._dragonAtlasAsset;
  }
  public set dragonAtlasAsset(a: DragonBonesAtlasAsset | null) {
    this._dragonAtlasAsset = a;
    this.pose();
  }

  public get armatureName(): string {
    return this._armatureName;
  }
  public set armatureName(n: string) {
    this._armatureName = n;
    this.rebuild();
  }

  /** The parts as drawn now, back to front; empty without skeleton data or armature. */
  public get parts(): readonly DrawnPart[] {
    return this._parts;
  }

  /** The animation playing or last played. */
  public get animationState(): ArmatureAnimationState | null {
    return this._state;
  }

  public getArmatureNames(): string[] {
    return this._dragonAsset?.armatures.map((a) => a.name) ?? [];
  }

  /** Animation names of an armature (default the current one). */
  public getAnimationNames(armatureName = this._armatureName): string[] {
    return this._dragonAsset?.getArmature(armatureName)?.animations.map((a) => a.name) ?? [];
  }

  /**
   * Plays an animation of the current armature `playTimes` times (0: for ever; default once)
   * from its start. An unknown name is logged and plays nothing.
   */
  public playAnimation(name: string, playTimes = 1): ArmatureAnimationState | null {
    const anim = this.armature()?.animations.find((a) => a.name === name);
    if (!anim) {
      runtime.engine?.log.warn(`[ArmatureDisplay][playAnimation] no animation "${name}" in armature "${this._armatureName}"`);
      return null;
    }
    const times = Number.isFinite(playTimes) && playTimes > 0 ? Math.floor(playTimes) : 0;
    this._state = new ArmatureAnimationState(name, Math.max(0, anim.duration), times);
    this.pose();
    this.node?.emit(ArmatureEvent.START, this._state);
    return this._state;
  }

  public onLoad(): void {
    if (this.animationName && !this._state) this.playAnimation(this.animationName, this.playTimes);
  }

  /** Same as a node listener: `cb(state)` on "start", "loopComplete" or "complete". */
  public addEventListener(type: ArmatureEventType, cb: (state: ArmatureAnimationState) => void, target?: unknown): void {
    this.node.on(type, cb, target);
  }

  public removeEventListener(type: ArmatureEventType, cb?: (state: ArmatureAnimationState) => void, target?: unknown): void {
    this.node.off(type, cb, target);
  }

  public update(dt: number): void {
    const s = this._state;
    if (!s || s.isCompleted || this.timeScale <= 0) return;
    if (s.duration <= 0) {
      // a play of no length finishes at once
      s.isCompleted = true;
      s.currentPlayTimes = Math.max(1, s.playTimes);
      this.node.emit(ArmatureEvent.COMPLETE, s);
      return;
    }
    s.currentTime += dt * this.timeScale;
    while (s.currentTime + 1e-9 >= s.duration && !s.isCompleted) {
      s.currentPlayTimes++;
      if (s.playTimes !== 0 && s.currentPlayTimes >= s.playTimes) {
        s.currentTime = s.duration;
        s.isCompleted = true;
        this.pose();
        this.node.emit(ArmatureEvent.COMPLETE, s);
        return;
      }
      s.currentTime = Math.max(0, s.currentTime - s.duration);
      this.node.emit(ArmatureEvent.LOOP_COMPLETE, s);
    }
    this.pose();
  }

  private armature(): ArmatureRecipe | null {
    return this._dragonAsset?.getArmature(this._armatureName) ?? null;
  }

  private rebuild(): void {
    this._state = null;
    this.pose();
  }

  private pose(): void {
    const arm = this.armature();
    if (!arm) {
      this._parts = [];
      return;
    }
    const s = this._state;
    const anim = s ? arm.animations.find((a) => a.name === s.name) : undefined;
    const atlas = this._dragonAtlasAsset?.frames ?? {};
    this._parts = arm.parts.map((p) => {
      const { pose, frame } = samplePose(restPose(p), p.frame, anim?.tracks[p.name], s?.currentTime ?? 0);
      return { name: p.name, frame: atlas[frame] ?? frame, pose };
    });
  }
}
