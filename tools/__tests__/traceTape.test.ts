// `TAPE=<level id> npm run tape`: plays that level's solution headless and prints where the hero
// went (every half second, or every TAPE_EVERY steps, and at every marked step) and how the attempt ended. For writing tapes.
import { it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { solutionOf, startLevel } from '@tests/harness/levelRun';
import { playTape } from '@tests/harness/inputTape';

const id = process.env.TAPE;
// `TAPE_EVERY=<steps>` prints the path more often than every half second
const every = Number(process.env.TAPE_EVERY) || 30;

it.skipIf(!id)('traces a level\'s solution tape', () => {
  const tape = solutionOf(id!);
  const run = startLevel(id!);
  const marks = new Map(tape.marks.map(([s, note]) => [s, note]));
  const lines: string[] = [`level ${id}: ${tape.about} (began in state ${gameState[run.state()]})`];
  let step = 0;
  playTape(run.h, tape, () => {
    const hero = run.hero();
    const at = hero?.node ? `(${hero.node.x.toFixed(1)}, ${hero.node.y.toFixed(1)}) state ${hero.m_playerState}` : 'no hero';
    if (step % every === 0 || marks.has(step)) lines.push(`  step ${step}: ${at}${marks.has(step) ? `  <- mark: ${marks.get(step)}` : ''}`);
    step++;
    return run.state() === gameState.win || run.state() === gameState.lose;
  });
  lines.push(`ended at step ${step} in state ${gameState[run.state()]} with ${run.where()}`);
  for (const l of run.problems()) lines.push(`  ${l.level}: ${l.text}`);
  console.log(lines.join('\n'));
});
