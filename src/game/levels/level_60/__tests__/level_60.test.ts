// Level 60: the pacing walker's patrol by tweens, and the waiting row let go at 180 px/s as the
// hero steps past the refuge.
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { playTape } from '@tests/harness/inputTape';
import { solutionOf, startLevel } from '@tests/harness/levelRun';
import { sendLevelMessage } from '@tests/harness/levelScript';

const piece = (name: string): Node => RoorCtl.GetInstance().m_mapNode!.node.getChildByPath(`prefabLayer/level_60/${name}`)!;
const row = (): readonly Node[] => piece('row').children;

describe('level 60', () => {
  it('paces the guard 80 px left and back each second, turning at each end', () => {
    const run = startLevel('60');
    const guard = piece('guard');
    const seen: [number, number][] = [];
    // one whole patrol from wherever it is now: sample each end as it turns
    let last = guard.scaleX;
    for (let i = 0; i < 250 && seen.length < 3; i++) {
      run.h.step();
      if (Math.sign(guard.scaleX) !== Math.sign(last)) seen.push([Math.round(guard.x), Math.sign(guard.scaleX)]);
      last = guard.scaleX;
    }
    // facing right (negative scale) at its left end, left again at its right end
    expect(seen.slice(0, 2).sort()).toEqual([[1020, -1], [1100, 1]]);
  });

  it('keeps the row waiting until the hero passes the refuge, then runs it left at 180 px/s', () => {
    const run = startLevel('60');
    const xs = row().map((w) => w.x);
    run.h.step(60);
    expect(row().map((w) => w.x)).toEqual(xs);
    expect(row().map((w) => w.y)).toEqual([100, 100, 100, 100, 100]);
    sendLevelMessage(run, 'other', '60-1');
    sendLevelMessage(run, 'other', '60-1');
    run.h.step(60);
    for (const [i, w] of row().entries()) expect(xs[i]! - w.x).toBeCloseTo(180, -1);
  });

  it('kills the hero who walks on past the refuge', () => {
    const run = startLevel('60');
    const tape = solutionOf('60');
    // the solution up to the trigger, then straight on
    const events = tape.events.filter((e) => e[0] < 330);
    playTape(run.h, { about: 'walk on', steps: 600, events }, () => run.state() !== gameState.play);
    expect(run.state(), run.where()).toBe(gameState.lose);
    expect(run.hero()?.node.x ?? 0).toBeGreaterThan(1750);
  });

  it('sends the row under the refuge and into the pit while the hero waits on the bricks', () => {
    const run = startLevel('60');
    const tape = solutionOf('60');
    playTape(run.h, { about: 'wait on the refuge', steps: 600, events: tape.events.filter((e) => e[0] < 600) });
    expect(run.state()).toBe(gameState.play);
    expect(run.hero()!.node.y).toBe(250);
    run.h.step(300);
    expect(row()).toHaveLength(0);
  });
});
