// One soak run: a real level from its start under seeded random input, watched for throws, logged
// errors and a saved game that no longer holds.
import { GAME_SCENE } from '@game/scenes/gameScene';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { randomInput } from './randomInput';
import { savedFaults } from './savedInvariants';

export interface soakResult {
  /** what went wrong, each line naming level, seed and step */
  readonly faults: string[];
  /** warnings logged, with their step, for a look */
  readonly warnings: string[];
  /** steps spent in play on the game scene (the level, or one the input went on to) */
  readonly played: number;
}

/** The command that replays one run. */
export const replayLine = (id: string, seed: number): string => `SOAK=${id}:${seed} npx vitest run tests/soak/levelSoak.test.ts`;

/** The window each seed plays in, in turn: a usual phone, a wide one, a tablet. */
export const SOAK_FRAMES = [
  { width: 1334, height: 750 },
  { width: 2436, height: 1125 },
  { width: 1024, height: 768 },
] as const;

/** Plays level `id` for `steps` engine steps under the input of `seed`, in the window of that seed. */
export function soakLevel(id: string, seed: number, steps: number): soakResult {
  const faults: string[] = [];
  const warnings: string[] = [];
  const at = (step: number | string, what: string): string => `level ${id}, seed ${seed}, step ${step}: ${what}`;
  let step = 0;
  let played = 0;
  let run;
  try {
    run = startLevel(id, { frame: SOAK_FRAMES[(seed - 1) % SOAK_FRAMES.length] });
  } catch (e) {
    return { faults: [at('start', `threw ${describe(e)}`)], warnings, played };
  }
  const note = (level: string, text: string, when: number | string): void => {
    if (level === 'error') faults.push(at(when, `logged the error ${text}`));
    else if (level === 'warn') warnings.push(at(when, text));
  };
  for (const l of run.problems()) note(l.level, l.text, 'start');
  const stop = run.h.engine.log.subscribe((l) => note(l.level, l.text, step));
  const playing = (): boolean => run.state() === gameState.play && run.h.engine.director.getScene()?.name === GAME_SCENE;
  // each level its own stream: one seed does not take every level down the same path
  const input = new randomInput(run.h, seed * 1000003 + Number.parseInt(id, 10), playing);
  try {
    for (; step < steps; step++) {
      input.next();
      run.h.step();
      if (playing()) played += 1;
    }
    input.release();
    run.h.step();
  } catch (e) {
    faults.push(at(step, `threw ${describe(e)}`));
  }
  stop();
  for (const f of savedFaults(run.h)) faults.push(at('end', `saved game: ${f}`));
  return { faults, warnings, played };
}

function describe(e: unknown): string {
  if (!(e instanceof Error)) return String(e);
  const where = e.stack?.split('\n').find((l) => l.includes('/src/'))?.trim() ?? '';
  return `${e.message}${where ? ` (${where})` : ''}`;
}
