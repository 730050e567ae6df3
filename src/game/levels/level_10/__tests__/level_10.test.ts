/*
 * Checks the level by replaying its recorded solution and sampling the game at chosen steps, or by
 * sending one message straight to the script. The step numbers belong to that recording, so a
 * change to the solution or to the layout shifts them. Spies are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoorCtl } from '@game/hub/RoorCtl';
import { gameState } from '@game/hub/MyConstans';
import type { rockerNode } from '@game/xml/rockerNode';
import { playTape } from '@tests/harness/inputTape';
import { solutionOf, startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { level_10 } from '../level_10';

afterEach(() => vi.restoreAllMocks());

const script = (): level_10 => levelScript('10', level_10);
const controls = (): rockerNode => RoorCtl.GetInstance().m_rockerNode as rockerNode;

/** Plays `events` (the solution's by default) from the start, calling `at[step]` before those steps. */
function play(run: LevelRun, steps: number, at: Record<number, () => void>, events = solutionOf('10').events): void {
  // Counts the callback's calls, so the keys of `at` are step indexes from 0: a tape of 621 steps
  // still reaches key 620.
  let i = 0;
  playTape(run.h, { about: '', steps, events }, () => {
    at[i++]?.();
    return false;
  });
}

describe('level 10', () => {
  it('raises the jump button on "8-4" and brings the normal one back on "8-5", as the hero walks by', () => {
    const run = startLevel('10');
    // Normal button first, raised button second; exactly one of the two is expected to show at
    // each sample.
    const shown = () => [controls().m_btnJump!.node.active, controls().m_btnJumpUp!.node.active];
    const seen: boolean[][] = [shown()];
    play(run, 621, { 430: () => seen.push(shown()), 620: () => seen.push(shown()) });
    expect(seen).toEqual([[true, false], [false, true], [true, false]]);
  });

  it('dims the top bar while the hero is on the tower and brings it back when he jumps off', () => {
    const run = startLevel('10');
    const bar = vi.spyOn(run.scene(), 'setTopBgOpacity');
    // Undefined until the bar is set after the spy is in place, so the first expected 255 also
    // proves that a call came before step 760.
    const last = (): number | undefined => bar.mock.calls.at(-1)?.[0];
    const seen: (number | undefined)[] = [];
    play(run, 921, { 760: () => seen.push(last()), 800: () => seen.push(last()), 920: () => seen.push(last()) });
    expect(seen).toEqual([255, 80, 255]);
  });

  it('turns the princess on the tower into a monster that kills a hero walking on', () => {
    const run = startLevel('10');
    const level = script();
    // Drops the solution's own input from step 819 on; holding right instead walks the hero into
    // the swapped-in monster.
    const events = solutionOf('10').events.filter((e) => e[0] < 819);
    let i = 0;
    playTape(run.h, { about: '', steps: 900, events: [...events, [819, 'down', 'right']] }, () => i++ > 820 && run.state() !== gameState.play);
    expect(level.m_imgFakePrincess!.active).toBe(false);
    expect(level.m_enemyNode!.active).toBe(true);
    expect(run.state()).not.toBe(gameState.play);
  });

  it('lets the second floor go 0.2 s after it is stepped on', () => {
    const run = startLevel('10');
    const land = script().m_landNode2!;
    sendLevelMessage(run, '5', '8-6');
    // 0.15 s is still inside the 0.2 s delay, so the land rests at y 0; 0.3 s more makes 0.45 s,
    // well into the fall.
    run.h.seconds(0.15);
    expect(land.y).toBe(0);
    run.h.seconds(0.3);
    expect(land.y).toBeLessThan(0);
  });

  it('lays its spike strip at start: the holder\'s size, hidden until touched', () => {
    startLevel('10');
    const holder = script().m_stabNode1!;
    // The prefab gives this holder no children, so the first one is the strip laid by `start`.
    const spikes = holder.children[0]!;
    expect([spikes.width, spikes.height]).toEqual([holder.width, holder.height]);
    expect(spikes.getChildByName('stab')!.active).toBe(false);
  });
});
