import type { ArmatureKeyframe, ArmaturePart, PartPose } from './DragonBonesAsset';

const FIELDS = ['x', 'y', 'angle', 'scaleX', 'scaleY', 'opacity'] as const;

/** A part's rest pose, with defaults for what the recipe leaves out. */
export function restPose(p: ArmaturePart): PartPose {
  return { x: p.x ?? 0, y: p.y ?? 0, angle: p.angle ?? 0, scaleX: p.scaleX ?? 1, scaleY: p.scaleY ?? 1, opacity: p.opacity ?? 255 };
}

/** A part's pose and picture at `time` seconds of a track (keyframes in time order). */
export function samplePose(
  rest: PartPose,
  restFrame: string,
  track: readonly ArmatureKeyframe[] | undefined,
  time: number,
): { pose: PartPose; frame: string } {
  if (!track || track.length === 0) return { pose: { ...rest }, frame: restFrame };
  // Each keyframe's full values: what it sets, else what the one before it had.
  let held: PartPose = { ...rest };
  let frame = restFrame;
  let prev: { k: ArmatureKeyframe; v: PartPose } | null = null;
  for (const k of track) {
    const v: PartPose = { ...held };
    for (const f of FIELDS) if (k[f] !== undefined) v[f] = k[f]!;
    if (k.time > time) {
      if (!prev) return { pose: v, frame: k.frame ?? frame };
      if (prev.k.tween === 'step') return { pose: prev.v, frame };
      const span = k.time - prev.k.time;
      const t = span > 0 ? (time - prev.k.time) / span : 1;
      const out = { ...prev.v };
      for (const f of FIELDS) out[f] = prev.v[f] + (v[f] - prev.v[f]) * t;
      return { pose: out, frame };
    }
    if (k.frame !== undefined) frame = k.frame;
    held = v;
    prev = { k, v };
  }
  return { pose: held, frame };
}
