/*
 * Plays level 80 through keys and taps: bumps on either block add to one count, and OK wins only
 * at ten. The tests keep apart the real count, nowNum, and the number shown on the A label, which
 * runs one ahead from the sixth bump on. They share the hero helpers of level 8, and pressOk waits
 * for the marks before a result is read.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelScript } from '@tests/harness/levelScript';
import { jump, walkTo } from '../../level_8/__tests__/heroMoves';
import { level_80 } from '../level_80';

const setUp = () => {
  const run = startLevel('80');
  const level = levelScript(run, level_80);
  // A function, so each call reads the labels as they are at that moment.
  return { run, level, labels: () => [level.ALabel!.string, level.BLabel!.string] };
};

/** Presses OK with a finger and lets the marks play out. */
function pressOk(run: ReturnType<typeof setUp>['run'], level: level_80): void {
  run.h.tapNode(level.node.getChildByName('okBtn')!);
  // The outcome is read only after this wait, once the mark has played.
  run.h.seconds(3);
}

describe('level 80: ten bumps, then OK', () => {
  it('counts every bump on either block, and the counter skips a number after the sixth', () => {
    const { run, level, labels } = setUp();
    expect(labels()).toEqual(['', '1']);
    const seen: string[][] = [];
    for (let i = 0; i < 10; i++) {
      // Even turns use block A and odd ones block B, which shows that both feed the same count.
      walkTo(run, (i % 2 ? level.Bblock! : level.Ablock!).x);
      jump(run);
      seen.push(labels());
    }
    expect(level.nowNum).toBe(10);
    // The sixth bump shows 7, so the tenth shows 11 while nowNum is 10.
    expect(seen.map((l) => l[0])).toEqual(['1', '2', '3', '4', '5', '7', '8', '9', '10', '11']);
    expect(seen[9]![1]).toBe('哼，不知道');
  });

  it.each([
    ['six bumps, the counter at 7', 6, gameState.play],
    ['nine bumps, the counter at 10', 9, gameState.play],
    ['ten bumps, the counter at 11', 10, gameState.win],
  ])('OK after %s', (_what, bumps, outcome) => {
    const { run, level } = setUp();
    walkTo(run, level.Ablock!.x);
    // With nine bumps the label reads 10 and OK still fails: the real count decides, not the
    // number shown.
    jump(run, bumps);
    pressOk(run, level);
    expect(run.state()).toBe(outcome);
    expect(level.rightNode!.active).toBe(outcome === gameState.win);
    expect(level.wrongNode!.active).toBe(outcome !== gameState.win);
  });

  it('a wrong OK costs nothing: bump on to ten and OK wins', () => {
    const { run, level } = setUp();
    walkTo(run, level.Ablock!.x);
    jump(run, 9);
    pressOk(run, level);
    // The hero is still under block A, so one more jump makes ten; the wrong OK did not reset the
    // count.
    jump(run, 1);
    pressOk(run, level);
    expect(run.state()).toBe(gameState.win);
  });

  it('the eleventh bump kills', () => {
    const { run, level } = setUp();
    walkTo(run, level.Ablock!.x);
    jump(run, 11);
    expect(level.nowNum).toBe(11);
    expect(run.state()).toBe(gameState.lose);
  });

  it('after the right mark the hero stands still: no eleventh bump can follow', () => {
    const { run, level } = setUp();
    walkTo(run, level.Ablock!.x);
    jump(run, 10);
    // Tapped directly instead of through pressOk, so the keys below go down while the mark is
    // still playing.
    run.h.tapNode(level.node.getChildByName('okBtn')!);
    const hero = run.hero()!.node;
    const at = [hero.x, hero.y];
    // Neither key is released, so both are held until the win.
    run.h.keyDown(KeyCode.up);
    run.h.keyDown(KeyCode.right);
    run.h.seconds(1);
    expect([hero.x, hero.y]).toEqual(at);
    expect(level.nowNum).toBe(10);
    // Together with the second above, this makes the same three seconds that pressOk waits.
    run.h.seconds(2);
    expect(run.state()).toBe(gameState.win);
  });
});

describe('level 80: what counts nothing', () => {
  it('tapping the answer labels does nothing', () => {
    const { run, level, labels } = setUp();
    run.h.tapNode(level.ALabel!.node);
    run.h.tapNode(level.BLabel!.node);
    run.h.seconds(1);
    // The same values as at the start: no bump counted, labels unchanged and neither mark shown.
    expect([level.nowNum, labels(), level.wrongNode!.active, level.rightNode!.active]).toEqual([0, ['', '1'], false, false]);
  });

  it('the hidden block shows when bumped, and counts nothing', () => {
    const { run, level } = setUp();
    const icon = level.hideBlock!.getChildByName('icon')!;
    // The icon alone is transparent at first; the checks read its opacity, not the block's.
    expect(icon.opacity).toBe(0);
    walkTo(run, level.hideBlock!.x);
    // Two bumps, so a repeat on the now visible block is covered too.
    jump(run, 2);
    expect(icon.opacity).toBe(255);
    expect(level.nowNum).toBe(0);
  });
});
