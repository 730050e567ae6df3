// The number questions, one table over their levels: wrong counts, the floor, the answer.
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';

/**
 * Starts a number question and gives its panel's controls. `press` runs three steps after each
 * tap, so repeated presses of one key are taken as separate taps.
 */
function panel(id: string) {
  const run = startLevel(id);
  const root = levelRoot(id);
  const p = root.getChildByName('touchNode')!;
  const press = (key: 'minus' | 'plus' | 'sure', n = 1) => {
    for (let i = 0; i < n; i++) {
      run.h.tapNode(p.getChildByName(key)!);
      run.h.step(3);
    }
  };
  const count = () => p.getChildByName('count')!.getComponent('Label') as unknown as { string: string };
  // Crosses are copies added under the root with the template's name; the template stays inactive,
  // so the `active` test leaves it out.
  const crosses = () => root.children.filter((c) => c.name === 'wrong' && c.active).length;
  return { run, root, press, count, crosses };
}

describe.each([
  ['82', 9],
  ['83', 4],
  ['84', 7],
  ['85', 12],
])('number question %s (answer %i)', (id, answer) => {
  it('minus at 0 stays 0; a wrong count shows a cross on the panel and stays', () => {
    const { run, press, count, crosses } = panel(id);
    press('minus', 2);
    expect(count().string).toBe('0');
    // One above the answer, for example 10 in level 82. The earlier presses of minus left the
    // count at 0, so the sum is exact.
    press('plus', answer + 1);
    press('sure');
    expect(crosses()).toBe(1);
    // By now the cross has run its course, so the count is checked after anything its end could
    // have changed.
    run.h.seconds(1);
    expect(count().string).toBe(String(answer + 1));
    expect(run.state()).toBe(gameState.play);
  });

  it('leaving the screen pauses the music', () => {
    const { run, root } = panel(id);
    expect(run.h.engine.audio.isMusicPlaying()).toBe(true);
    // Deactivating the root stands in for leaving the screen; the check before it makes sure that
    // music was playing at all.
    root.active = false;
    expect(run.h.engine.audio.isMusicPlaying()).toBe(false);
  });

  it('the answer wins; OK pressed afterwards raises no cross', () => {
    const { run, root, press, crosses } = panel(id);
    press('plus', answer);
    press('sure');
    run.h.seconds(0.2);
    // Moves the count off the answer, if it is still taken, so that the next OK would be a wrong
    // one and raise a cross.
    press('minus');
    press('sure');
    expect(crosses()).toBe(0);
    run.h.seconds(1);
    expect(root.children.filter((c) => c.name === 'right' && c.active).length).toBe(1);
    run.h.seconds(1.5);
    expect(run.state()).toBe(gameState.win);
  });
});
