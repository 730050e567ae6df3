// Runs one real level headless: the game's whole content, "gameScene" on the level's place in the
// chapter table, and its solution tape.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { LogLine } from '@engine';
import { registerContent } from '@content/register';
import { chapterPositionOf, DataCtl } from '@game/gameData/index';
import { LEND_HOST, lendLevel, levels } from '@game/levels/index';
import { GAME_SCENE, type gameScene } from '@game/scenes/gameScene';
import { gameState } from '@game/hub/MyConstans';
import { MyJsonConstans } from '@game/hub/MyJsonConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import type { player } from '@game/xml/index';
import { Harness } from './index';
import { playTape, readTape, type InputTape } from './inputTape';
import { resetProgram } from './resetProgram';

export const LEVELS_DIR = join(__dirname, '../../src/game/levels');

/** A solution: a tape that wins its level, with the hint steps marked. */
export interface SolutionTape extends InputTape {
  /** [step, what the player does there], as many as the level's hint pictures */
  readonly marks: readonly (readonly [step: number, note: string])[];
}

/** The number of hint steps of a level id (its row of the `answers` table). */
export function hintSteps(id: string): number {
  return MyJsonConstans.answers[Number(id) - 1]?.count ?? 0;
}

/** Reads a level's solution tape; throws naming the level and the fault. */
export function readSolution(id: string, json: unknown): SolutionTape {
  const tape = readTape(json);
  const marks = (json as { marks?: unknown }).marks;
  const want = hintSteps(id);
  if (!Array.isArray(marks) || marks.some((m) => !Array.isArray(m) || !Number.isInteger(m[0]) || m[0] < 0 || m[0] >= tape.steps || typeof m[1] !== 'string' || m[1] === '')) {
    throw new Error(`level ${id}: solution.tape needs "marks": [[step, "what the player does"], ...] with steps inside the tape`);
  }
  if (marks.length !== want) throw new Error(`level ${id}: solution.tape marks ${marks.length} steps, its hint has ${want}`);
  for (let i = 1; i < marks.length; i++) if (marks[i][0] < marks[i - 1][0]) throw new Error(`level ${id}: solution.tape marks are out of step order at mark ${i}`);
  return tape as SolutionTape;
}

/** The solution tape of a level folder. */
export function solutionOf(id: string): SolutionTape {
  return readSolution(id, JSON.parse(readFileSync(join(LEVELS_DIR, `level_${id}`, 'solution.tape'), 'utf8')));
}

export interface LevelRun {
  readonly h: Harness;
  readonly id: string;
  scene(): gameScene;
  hero(): player | null;
  state(): gameState;
  /** warnings and errors logged so far */
  problems(): LogLine[];
  /** where the hero is, for a failure's message */
  where(): string;
}

/** Boots "gameScene" on a real level from a fresh program, and steps until it is in play (at most 3 s). */
export function startLevel(id: string, opts: { hearts?: number; frame?: { width: number; height: number }; before?: (data: DataCtl) => void } = {}): LevelRun {
  // a level of no chapter plays in the place of another, as the dev opener does it
  const lent = !chapterPositionOf(id) && levels.some((l) => l.id === id);
  const at = chapterPositionOf(lent ? LEND_HOST : id);
  if (!at) throw new Error(`level ${id} stands in no chapter`);
  resetProgram();
  const h = new Harness({ frame: opts.frame });
  registerContent(h.engine);
  if (lent) lendLevel(h.engine.resources, id);
  const data = DataCtl.GetInstance();
  // a returning player: routes through the router never stop at the intro
  data.setOpenAnimationFlag(true);
  data.setCurChapterAndLv(at[0], at[1]);
  data.m_growthLineData.setCurRoleHP(opts.hearts ?? 3);
  // what the attempt starts from (a checkpoint, ...), set on the fresh program
  opts.before?.(data);
  h.boot(GAME_SCENE);
  const hub = RoorCtl.GetInstance();
  const run: LevelRun = {
    h,
    id,
    scene: () => hub.m_gameScene as gameScene,
    hero: () => (hub.getPlayer() as player | null) ?? null,
    state: () => hub.getGameState(),
    problems: () => h.engine.log.lines.filter((l) => l.level !== 'log'),
    where: () => {
      const p = run.hero()?.node;
      return p ? `the hero at (${Math.round(p.x)}, ${Math.round(p.y)})${p.isValid ? '' : ', gone'}` : 'no hero';
    },
  };
  h.stepUntil(() => hub.getGameState() === gameState.play, 180);
  return run;
}

/** Plays a level's solution from its start; stops at the win. Answers the steps played. */
export function playSolution(run: LevelRun, tape: SolutionTape = solutionOf(run.id)): number {
  return playTape(run.h, tape, () => run.state() === gameState.win);
}
