import type { ArmatureKeyframe, ArmatureRecipe } from '@engine';

// The intro, a cartoon of about 13 s: the hero and the princess by her castle, a heart between
// them; a winged imp swoops down and carries her off; the hero cries out, then sets out on the
// road after them. Positions in design pixels from the screen's centre, y up; the ground top of
// the intro's backgrounds is at y = -245.

/** Seconds of the whole intro. */
export const INTRO_TIME = 13.17;

const GROUND = -245;
/** The figures are drawn at twice their in-game size. */
const FIGURE_SCALE = 2;
const HERO_Y = GROUND + 64 * FIGURE_SCALE * 0.5;
const PRINCESS_Y = GROUND + 72 * FIGURE_SCALE * 0.5;
const HERO_X = -120;
const PRINCESS_X = -300;

/** When the story turns, in seconds. */
const T = {
  heartUp: 0.3,
  heartGone: 2.6,
  impIn: 2.5,
  grab: 4.6,
  carried: 5.0,
  impGone: 7.2,
  setOut: 7.6,
  heroGone: 11.4,
} as const;

type Key = ArmatureKeyframe & { readonly x: number; readonly y: number };

/**
 * Keys of a path with the part's picture alternating between `frames` every `every` seconds
 * from `from` to `to`; the positions of the inserted keys lie on the path, so the motion stays even.
 */
function withFrames(path: readonly Key[], frames: readonly string[], every: number, from: number, to: number): ArmatureKeyframe[] {
  const at = (time: number): { x: number; y: number } => {
    const i = path.findIndex((k) => k.time >= time);
    if (i <= 0) return i === 0 ? path[0]! : path[path.length - 1]!;
    const a = path[i - 1]!;
    const b = path[i]!;
    const t = (time - a.time) / (b.time - a.time);
    return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
  };
  const keys: ArmatureKeyframe[] = [...path];
  for (let n = 0, time = from; time < to - 1e-6; n++, time = from + n * every) {
    const frame = frames[n % frames.length]!;
    const i = keys.findIndex((k) => Math.abs(k.time - time) < 1e-6);
    if (i >= 0) keys[i] = { ...keys[i]!, frame };
    else keys.push({ time, ...at(time), frame });
  }
  return keys.sort((a, b) => a.time - b.time);
}

const impPath: Key[] = [
  { time: 0, x: 900, y: 420, opacity: 0, tween: 'step' },
  { time: T.impIn, x: 820, y: 400, opacity: 255 },
  { time: T.grab, x: PRINCESS_X, y: PRINCESS_Y + 120 },
  { time: T.carried, x: PRINCESS_X + 20, y: PRINCESS_Y + 150 },
  { time: T.impGone, x: 860, y: 460 },
  { time: INTRO_TIME, x: 860, y: 460, opacity: 0 },
];

const heroPath: Key[] = [
  { time: 0, x: HERO_X, y: HERO_Y },
  { time: T.setOut, x: HERO_X, y: HERO_Y },
  { time: T.heroGone, x: 780, y: HERO_Y },
  { time: INTRO_TIME, x: 780, y: HERO_Y },
];

/** The intro's skeleton: armature "Armature", animation "newAnimation". */
export const openAnimationSkeleton: readonly ArmatureRecipe[] = [
  {
    name: 'Armature',
    parts: [
      { name: 'cloudA', frame: 'cloud', x: -560, y: 230 },
      { name: 'cloudB', frame: 'cloud', x: 320, y: 290, scaleX: 0.8, scaleY: 0.8 },
      { name: 'castle', frame: 'castle', x: -500, y: GROUND + 192, scaleX: 1.2, scaleY: 1.2 },
      { name: 'heart', frame: 'heart', x: (HERO_X + PRINCESS_X) / 2, y: GROUND + 190, opacity: 0 },
      { name: 'princess', frame: 'princess', x: PRINCESS_X, y: PRINCESS_Y, scaleX: FIGURE_SCALE, scaleY: FIGURE_SCALE },
      { name: 'hero', frame: 'stand', x: HERO_X, y: HERO_Y, scaleX: FIGURE_SCALE, scaleY: FIGURE_SCALE },
      { name: 'shout', frame: 'shout', x: HERO_X + 10, y: GROUND + 180, opacity: 0 },
      { name: 'imp', frame: 'imp0', x: 900, y: 420, opacity: 0 },
    ],
    animations: [
      {
        name: 'newAnimation',
        duration: INTRO_TIME,
        tracks: {
          cloudA: [{ time: 0, x: -560 }, { time: INTRO_TIME, x: -260 }],
          cloudB: [{ time: 0, x: 320 }, { time: INTRO_TIME, x: 620 }],
          heart: [
            { time: 0, scaleX: 0, scaleY: 0, opacity: 0 },
            { time: T.heartUp, scaleX: 0.2, scaleY: 0.2, opacity: 255 },
            { time: 1.0, scaleX: 2.2, scaleY: 2.2 },
            { time: 1.4, scaleX: 1.8, scaleY: 1.8 },
            { time: 1.8, scaleX: 2.2, scaleY: 2.2 },
            { time: 2.2, scaleX: 1.8, scaleY: 1.8, opacity: 255 },
            { time: T.heartGone, scaleX: 2.6, scaleY: 2.6, opacity: 0 },
          ],
          princess: [
            { time: 0, x: PRINCESS_X, y: PRINCESS_Y, angle: 0 },
            { time: T.grab, x: PRINCESS_X, y: PRINCESS_Y, angle: 0 },
            { time: T.grab + 0.1, angle: 12 },
            { time: T.grab + 0.2, angle: -12 },
            { time: T.grab + 0.3, angle: 12 },
            { time: T.carried, x: PRINCESS_X + 20, y: PRINCESS_Y + 30, angle: 0 },
            { time: T.impGone, x: 860, y: 340, angle: -20 },
            { time: INTRO_TIME, x: 860, y: 340, opacity: 0 },
          ],
          hero: [
            ...withFrames(
              [
                { time: 0, x: HERO_X, y: HERO_Y, frame: 'stand' },
                { time: T.grab, x: HERO_X, y: HERO_Y, frame: 'jump' },
                { time: T.grab + 0.3, x: HERO_X, y: HERO_Y + 50 },
                { time: T.grab + 0.6, x: HERO_X, y: HERO_Y, frame: 'stand' },
                { time: 6.2, x: HERO_X, y: HERO_Y, frame: 'jump' },
                { time: 6.45, x: HERO_X, y: HERO_Y + 40 },
                { time: 6.7, x: HERO_X, y: HERO_Y, frame: 'stand' },
                ...heroPath.slice(1),
              ],
              ['walk0', 'walk1'],
              0.18,
              T.setOut,
              T.heroGone,
            ),
          ],
          shout: [
            { time: 0, opacity: 0, scaleX: 1, scaleY: 1 },
            { time: T.grab, opacity: 0, scaleX: 0.5, scaleY: 0.5 },
            { time: T.grab + 0.2, opacity: 255, scaleX: 1.6, scaleY: 1.6 },
            { time: 6.8, opacity: 255, scaleX: 1.4, scaleY: 1.4 },
            { time: 7.2, opacity: 0 },
          ],
          imp: withFrames(impPath, ['imp0', 'imp1'], 0.2, T.impIn, T.impGone),
        },
      },
    ],
  },
];

/** The intro's atlas: the skeleton's picture keys to sprite frames. */
export const openAnimationAtlas: Readonly<Record<string, string>> = {
  cloud: 'intro/cloud',
  castle: 'intro/castle',
  heart: 'intro/heart',
  princess: 'role/gongzhu/gongzhu1',
  stand: 'role/1/1',
  jump: 'role/1/2',
  walk0: 'role/1/3',
  walk1: 'role/1/4',
  shout: 'intro/shout',
  imp0: 'intro/monster0',
  imp1: 'intro/monster1',
};
