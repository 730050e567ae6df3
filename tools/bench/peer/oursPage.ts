// Our side of the peer bench, bundled for the page: the bench world walked headless (nothing drawn).
import { endPlaces } from '../benchWorld';
import { timeWalk, WALK_STEPS } from '../measureSteps';

export async function walk(tmx: string): Promise<{ stepUs: number; hero: { x: number; y: number }; walkers: { x: number; y: number }[]; steps: number }> {
  const { stepUs, world } = await timeWalk(tmx, () => performance.now());
  return { stepUs, steps: WALK_STEPS, ...endPlaces(world) };
}
