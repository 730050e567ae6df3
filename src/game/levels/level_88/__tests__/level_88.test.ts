// Only a turtle rid of its shell takes the booster, and then it holds its lead to the line.
import { describe, expect, it, vi } from 'vitest';
import { Label, Sprite } from '@engine';
import { AudioManager } from '@game/hub/AudioManager';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';
import { RIDE, type level_88 } from '../level_88';

function race() {
  const run = startLevel('88');
  const root = levelRoot('88');
  const [snail, shell, duck, line] = ['snail', 'shell', 'duck1', 'destination'].map((n) => root.getChildByName(n)!);
  const script = root.getComponent('level_88') as level_88;
  const press = (name: string): void => run.h.tapNode(root.getChildByName(name)!);
  // The shell's place is read at each call, not once, because it rides along with the turtle
  // during a race.
  const lift = (dy: number): void => {
    const at = run.h.screenPointOf(shell!);
    run.h.drag(at, { x: at.x, y: at.y + dy }, 4);
  };
  const label = () => root.getChildByName('goBtn')!.getChildByName('lb')!.getComponent(Label)!.string;
  // True while a cross is on show. The template is hidden at the start, so it does not count by
  // itself.
  const cross = () => root.children.some((c) => c.name === 'wrong' && c.active);
  return { run, root, snail: snail!, shell: shell!, duck: duck!, line: line!, script, press, lift, label, cross };
}

describe('level 88', () => {
  it('before the start the shell does not move and the booster only clicks', () => {
    const r = race();
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    const home = [r.shell.x, r.shell.y];
    r.lift(150);
    r.press('boostBtn');
    expect([r.shell.x, r.shell.y]).toEqual(home);
    expect(r.snail.children[0]!.active).toBe(false);
    expect(sound.mock.calls.map((c) => c[0])).toEqual(['a_btnClick']);
    // Still the 2 set in the prefab: a booster that took effect would have made it 10.
    expect(r.script.snailSpeed).toBe(2);
  });

  it('a shell let go over the turtle snaps to its seat and rides on; the booster only clicks; the duck wins and all is put back', () => {
    const r = race();
    r.press('goBtn');
    expect(r.label()).toBe('比赛中');
    // Only 20 px up, the shell is still over the turtle's middle when let go, so it snaps to its
    // seat and isIn2 stays true. That is why the booster below lights no flame.
    r.lift(20);
    expect([r.shell.x - r.snail.x, r.shell.y - r.snail.y]).toEqual([RIDE.x, RIDE.y]);
    r.press('boostBtn');
    expect(r.snail.children[0]!.active).toBe(false);
    r.run.h.step(10);
    expect(r.shell.x - r.snail.x).toBeCloseTo(RIDE.x);
    r.run.h.stepUntil(() => r.cross(), 200);
    expect(r.duck.x).toBeGreaterThanOrEqual(r.script.destinationPos.x);
    // Time for the cross to go and the reset to run. The reset does not restore the prefab's
    // values throughout: the label reads '开始' and the speed is 1, where the first race began with
    // '确定' and 2.
    r.run.h.seconds(0.7);
    expect([r.label(), r.snail.x, r.duck.x, r.shell.y, r.script.snailSpeed]).toEqual(['开始', r.script.snailPos.x, r.script.duck1Pos.x, r.script.shellPos.y, 1]);
    expect(r.run.state()).toBe(gameState.play);
  });

  it.each([
    ['the first race', false],
    ['a race after a lost one', true],
  ])('in %s, the shell lifted off and the booster pressed win: the duck turns round, sad', (_when, lostFirst) => {
    const r = race();
    // A lost race first means that this one starts from what init leaves: speed 1, the shell on
    // again and no flame. The booster has to win from there too.
    if (lostFirst) {
      r.press('goBtn');
      r.run.h.stepUntil(() => r.cross(), 200);
      r.run.h.seconds(0.7);
    }
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    r.press('goBtn');
    r.lift(150);
    r.press('boostBtn');
    r.press('boostBtn');
    // The booster may be pressed again during a race: each press plays the boom, while the speed
    // is set to 10, not added to.
    expect(sound.mock.calls.filter((c) => c[0] === 'a_boom')).toHaveLength(2);
    expect(r.snail.children[0]!.active).toBe(true);
    r.run.h.stepUntil(() => r.script.isEnd, 200);
    expect(r.duck.x).toBeLessThan(r.script.destinationPos.x);
    // The duck is built with scaleX -1, so 1 means that turtleWon has turned it round.
    expect(r.duck.scaleX).toBe(1);
    expect(r.duck.getComponent(Sprite)!.spriteFrame).toBe(r.script.duckSpriteFrame);
    r.run.h.seconds(1.5);
    expect(r.run.state()).toBe(gameState.win);
  });

  it('turtle and duck reaching the line in one frame: the turtle wins', () => {
    const r = race();
    r.press('goBtn');
    // Both runners are put just short of the line, the turtle by 1 px and the duck by 5, so that
    // they reach it in the same frame and the order of the two checks decides.
    r.snail.x = r.line.x - 1;
    r.duck.x = r.script.destinationPos.x - 5;
    r.run.h.step(2);
    expect(r.script.isFinsh).toBe(true);
    expect(r.cross()).toBe(false);
  });

  // a start pressed while the cross shows, or after the win, would run a race nobody resets
  it.each([
    ['while the cross shows', false],
    ['after the win', true],
  ])('the start button does nothing %s', (_when, win) => {
    const r = race();
    r.press('goBtn');
    if (win) {
      r.lift(150);
      r.press('boostBtn');
      r.run.h.stepUntil(() => r.script.isEnd, 200);
    } else r.run.h.stepUntil(() => r.cross(), 200);
    // Taken after the race has ended, so a race started by the next press would show as a moved
    // duck within the ten steps.
    const duckAt = r.duck.x;
    r.press('goBtn');
    r.run.h.step(10);
    expect(r.script.isStart).toBe(false);
    expect(r.duck.x).toBe(duckAt);
    if (!win) {
      // After a loss the reset makes the start button work again; a win is final, so that case
      // stops above.
      r.run.h.seconds(0.7);
      r.press('goBtn');
      expect(r.script.isStart).toBe(true);
    }
  });
});
