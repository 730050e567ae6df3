/** Easing of progress: maps 0-1 to 0-1 (may overshoot in between). */
export type Easing = (t: number) => number;

const { PI, pow, sin, cos, sqrt } = Math;

/**
 * A rate above 1 starts slowly: with 2, progress 0.5 becomes 0.25.
 */
export const easeIn = (rate = 2): Easing => (t) => pow(t, rate);
export const easeOut = (rate = 2): Easing => (t) => pow(t, 1 / rate);
/**
 * Joins two mirrored halves at 0.5. With rate 2, t = 0.25 doubles to 0.5 and gives 0.5 * 0.25 =
 * 0.125; t = 0.75 gives 0.875.
 */
export const easeInOut = (rate = 2): Easing => (t) => {
  t *= 2;
  return t < 1 ? 0.5 * pow(t, rate) : 1 - 0.5 * pow(2 - t, rate);
};

export const easeSineIn = (): Easing => (t) => 1 - cos((t * PI) / 2);
export const easeSineOut = (): Easing => (t) => sin((t * PI) / 2);
export const easeSineInOut = (): Easing => (t) => -0.5 * (cos(PI * t) - 1);

export const easeQuadraticActionIn = (): Easing => (t) => t * t;
export const easeQuadraticActionOut = (): Easing => (t) => -t * (t - 2);
/**
 * Both branches give 0.5 at t = 0.5, so the curve has no jump there.
 */
export const easeQuadraticActionInOut = (): Easing => (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t);

export const easeCubicActionIn = (): Easing => (t) => t * t * t;
export const easeCubicActionOut = (): Easing => (t) => {
  const u = t - 1;
  return u * u * u + 1;
};
export const easeCubicActionInOut = (): Easing => (t) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1);

/**
 * The power is about 0.001 at t = 0, not 0, so the start is set by hand; the out version has the
 * same gap at t = 1.
 */
export const easeExponentialIn = (): Easing => (t) => (t === 0 ? 0 : pow(2, 10 * (t - 1)));
export const easeExponentialOut = (): Easing => (t) => (t === 1 ? 1 : 1 - pow(2, -10 * t));
export const easeExponentialInOut = (): Easing => (t) => {
  if (t === 0 || t === 1) return t;
  return t < 0.5 ? 0.5 * pow(2, 20 * t - 10) : 1 - 0.5 * pow(2, -20 * t + 10);
};

const BACK = 1.70158;
/**
 * Goes below 0 before it rises: t = 0.5 gives about -0.088, so the eased value first moves away
 * from its target.
 */
export const easeBackIn = (): Easing => (t) => t * t * ((BACK + 1) * t - BACK);
export const easeBackOut = (): Easing => (t) => {
  const u = t - 1;
  // Mirror image of the in version; it passes 1 on the way, with about 1.088 at t = 0.5, and
  // returns to 1.
  return u * u * ((BACK + 1) * u + BACK) + 1;
};
export const easeBackInOut = (): Easing => (t) => {
  const s = BACK * 1.525;
  t *= 2;
  if (t < 1) return 0.5 * (t * t * ((s + 1) * t - s));
  t -= 2;
  return 0.5 * (t * t * ((s + 1) * t + s) + 2);
};

/**
 * `period` is the length of one swing measured in progress, so a smaller value gives more swings.
 * It is a divisor and must not be 0.
 */
export const easeElasticIn = (period = 0.3): Easing => (t) => {
  if (t === 0 || t === 1) return t;
  // A quarter period of shift puts the sine at -1 when u is 0, so the curve runs into 1 at the
  // end.
  const s = period / 4;
  const u = t - 1;
  return -pow(2, 10 * u) * sin(((u - s) * PI * 2) / period);
};
export const easeElasticOut = (period = 0.3): Easing => (t) => {
  if (t === 0 || t === 1) return t;
  const s = period / 4;
  return pow(2, -10 * t) * sin(((t - s) * PI * 2) / period) + 1;
};
export const easeElasticInOut = (period = 0.45): Easing => (t) => {
  if (t === 0 || t === 1) return t;
  const s = period / 4;
  // Maps progress to -1..1. Both branches give 0.5 at u = 0, where the growing swing hands over to
  // the fading one.
  const u = t * 2 - 1;
  return u < 0
    ? -0.5 * pow(2, 10 * u) * sin(((u - s) * PI * 2) / period)
    : pow(2, -10 * u) * sin(((u - s) * PI * 2) / period) * 0.5 + 1;
};

/**
 * Four parabolas that each touch 1 where they meet, with low points of 0.75, 0.9375 and 0.984375
 * between the touches. For example t = 0.5 falls in the second one and gives 0.015625 + 0.75 =
 * 0.765625.
 */
function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}
export const easeBounceOut = (): Easing => bounce;
/**
 * Plays the bounce backwards and upside down, so the small bounces come first.
 */
export const easeBounceIn = (): Easing => (t) => 1 - bounce(1 - t);
export const easeBounceInOut = (): Easing => (t) => (t < 0.5 ? (1 - bounce(1 - t * 2)) * 0.5 : bounce(t * 2 - 1) * 0.5 + 0.5);

/** Easings by the names tweens use ("sineOut", "quadIn", "backOut", ...). */
export const namedEasings: Readonly<Record<string, Easing>> = {
  linear: (t) => t,
  // Starts and ends with zero slope; t = 0.25 gives 0.0625 * 2.5 = 0.15625.
  smooth: (t) => t * t * (3 - 2 * t),
  quadIn: easeQuadraticActionIn(),
  quadOut: easeQuadraticActionOut(),
  quadInOut: easeQuadraticActionInOut(),
  cubicIn: easeCubicActionIn(),
  cubicOut: easeCubicActionOut(),
  cubicInOut: easeCubicActionInOut(),
  sineIn: easeSineIn(),
  sineOut: easeSineOut(),
  sineInOut: easeSineInOut(),
  expoIn: easeExponentialIn(),
  expoOut: easeExponentialOut(),
  expoInOut: easeExponentialInOut(),
  backIn: easeBackIn(),
  backOut: easeBackOut(),
  backInOut: easeBackInOut(),
  elasticIn: easeElasticIn(),
  elasticOut: easeElasticOut(),
  elasticInOut: easeElasticInOut(),
  bounceIn: easeBounceIn(),
  bounceOut: easeBounceOut(),
  bounceInOut: easeBounceInOut(),
};

/** Circular easings. */
export const easeCircleActionOut = (): Easing => (t) => sqrt(1 - (t - 1) * (t - 1));
/**
 * Valid for t within 0-1 only, since beyond that the root is NaN; t = 0.6 gives 1 - 0.8 = 0.2.
 */
export const easeCircleActionIn = (): Easing => (t) => 1 - sqrt(1 - t * t);
