/** One accelerometer sample: the acceleration along the device axes, in units of g. */
export interface AccelSample {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

const inside = (v: number, low: number, high: number): boolean => low < v && v < high;

// Posture bounds by kind (the values of `AcceleType`); every bound is strict.
const RULES: Readonly<Record<string, (s: AccelSample) => boolean>> = {
  ACC_ADOWN: ({ x, y, z }) => inside(x, -0.8, 0.8) && inside(y, -0.5, 0.2) && inside(z, 0.5, 1.1),
  ACC_FRONT: ({ x, y, z }) => inside(x, -0.15, 0.05) && inside(y, -0.15, 0.05) && inside(z, -1.15, 0.05),
  ACC_HANDSTAND: ({ x, y, z }) => inside(x, -0.4, 0.4) && inside(y, 0.1, 1) && inside(z, -1, 0),
  ACC_SHAKE: ({ x, y, z }) => Math.abs(x) > 0.96 || Math.abs(y) > 0.96 || Math.abs(z) > 1.1,
  ACC_SIDE_LIE_TOWARD_RIGHT: ({ x, y, z }) => inside(x, 0.3, 1) && inside(y, -0.3, 1) && inside(z, -1, 0),
  ACC_THROW: ({ y, z }) => Math.abs(y) > 0.99 || Math.abs(z) > 0.99,
};

/** Whether a sample shows the posture `kind` (a value of `AcceleType`); an unknown kind never does. */
export function isPosture(kind: string | undefined, sample: AccelSample): boolean {
  const rule = kind === undefined ? undefined : RULES[kind];
  return rule ? rule(sample) : false;
}
