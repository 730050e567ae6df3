// Level 56: letters of an invisible row that the map's blocks change, a pipe's mouth over the pit,
// a dark hero that rises for a while, and three planks that fail a hero who walks onto them.
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { playTape, type TapeEvent } from '@tests/harness/inputTape';
import { solutionOf, startLevel } from '@tests/harness/levelRun';
import { sendLevelMessage } from '@tests/harness/levelScript';
import type { level_56 } from '../level_56';

const piece = (path: string): Node => RoorCtl.GetInstance().m_mapNode!.node.getChildByPath(`prefabLayer/level_56/${path}`)!;
const script = (): level_56 => piece('').getComponent('level_56') as level_56;
const shown = (): string[] => script().m_blocksNode.map((b) => b.m_lbTitle?.string ?? '');

/** From step `at`, walks from `fromX` to `x` (5 px a step) and jumps on the spot. */
function hopAt(at: number, fromX: number, x: number, dir: 'right' | 'left'): { events: TapeEvent[]; next: number } {
  const steps = Math.round(Math.abs(x - fromX) / 5);
  const stop = at + steps;
  return {
    events: [[at, 'down', dir], [stop, 'up', dir], [stop + 1, 'down', 'up'], [stop + 2, 'up', 'up']],
    next: stop + 80,
  };
}

describe('level 56', () => {
  it('spells the saying at the bumps, turned round by the hidden block; a bumped letter stays as it was', () => {
    const run = startLevel('56');
    // under the fifth and sixth letters, then the hidden block past the row, then back under the seventh
    const a = hopAt(0, 124, 924, 'right');
    const b = hopAt(a.next, 924, 1174, 'right');
    const c = hopAt(b.next, 1174, 1024, 'left');
    playTape(run.h, { about: 'three bumps', steps: c.next, events: [...a.events, ...b.events, ...c.events] });
    expect(run.state(), run.where()).toBe(gameState.play);
    expect(shown().slice(4, 7)).toEqual(['死', '就', '还']);
    expect(script().m_blocksNode.map((b) => b.m_titleStr).join('')).toBe('  不作死也还会死');
    expect(piece('trap1').active, 'the bumps show the spikes before the pipe').toBe(true);
  });

  it('puts the hero on the far pipe when he stands on the first one', () => {
    const run = startLevel('56');
    playTape(run.h, { ...solutionOf('56'), steps: 290 });
    expect(run.hero()!.node.x).toBe(piece('pipe2').x);
    expect(run.hero()!.node.y).toBeGreaterThanOrEqual(250);
  });

  it('raises the dark hero in the way and sinks it three seconds later', () => {
    const run = startLevel('56');
    const dark = piece('blackRole1/img');
    playTape(run.h, { ...solutionOf('56'), steps: 400 });
    expect(dark.active).toBe(true);
    expect(dark.y).toBe(0);
    playTape(run.h, { about: 'wait', steps: 180, events: [] });
    expect(dark.y).toBeLessThan(-50);
    expect(run.state()).toBe(gameState.play);
  });

  it('runs the last plank off 599 px in 2 s and back to its place in 1.5 s, from where it was', () => {
    const run = startLevel('56');
    const plank = piece('plank3');
    const [x, y] = [plank.x, plank.y];
    sendLevelMessage(run, 'other', '58-5');
    let [far, farAt] = [x, 0];
    for (let step = 1; step <= 215; step++) {
      run.h.step();
      if (plank.x > far) [far, farAt] = [plank.x, step];
    }
    expect(far).toBeCloseTo(x + 599, 6);
    expect(farAt).toBeGreaterThanOrEqual(119);
    expect(farAt).toBeLessThanOrEqual(121);
    expect([plank.x, plank.y]).toEqual([x, y]);
  });

  // the solution's jump over each plank left out: the hero walks on
  it.each([
    ['slides away', 645],
    ['sinks', 727],
    ['runs off ahead', 826],
  ])('the plank that %s drops a hero who walks onto it', (_what, jump) => {
    const run = startLevel('56');
    const tape = solutionOf('56');
    playTape(run.h, { ...tape, steps: 1000, events: tape.events.filter((e) => e[0] !== jump && e[0] !== jump + 1) }, () => run.state() !== gameState.play);
    expect(run.state(), run.where()).toBe(gameState.lose);
  });
});
