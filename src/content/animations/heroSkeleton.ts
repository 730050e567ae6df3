import type { ArmatureRecipe } from '@engine';

/** Seconds of one play of the hero's idle loop. */
const IDLE_TIME = 0.8;

/**
 * The skeleton the menus show for a hero skin: its standing picture breathing and stepping in
 * place, one part ("body") whose picture the atlas maps to the skin's pictures.
 */
export const heroSkeleton: readonly ArmatureRecipe[] = [
  {
    name: 'Armature',
    parts: [{ name: 'body', frame: 'stand' }],
    animations: [
      {
        name: 'newAnimation',
        duration: IDLE_TIME,
        tracks: {
          body: [
            { time: 0, frame: 'stand', y: 0, scaleY: 1, tween: 'linear' },
            { time: IDLE_TIME / 4, frame: 'walk0', y: 4, scaleY: 1.03 },
            { time: IDLE_TIME / 2, frame: 'stand', y: 0, scaleY: 1 },
            { time: (IDLE_TIME * 3) / 4, frame: 'walk1', y: 4, scaleY: 1.03 },
            { time: IDLE_TIME, frame: 'stand', y: 0, scaleY: 1 },
          ],
        },
      },
    ],
  },
];

/** The atlas of hero `id`: the skeleton's picture keys to the skin's pictures "role/<id>/<n>". */
export function heroAtlas(id: string): Readonly<Record<string, string>> {
  return { stand: `role/${id}/1`, walk0: `role/${id}/3`, walk1: `role/${id}/4` };
}
