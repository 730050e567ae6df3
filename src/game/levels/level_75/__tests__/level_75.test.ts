// Four turns of the tap make it gush; the bucket fills half a second later and that is the answer.
import { describe, expect, it, vi } from 'vitest';
import { AudioManager } from '@game/hub/AudioManager';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';
import { level_75 } from '../level_75';

function screen() {
  const run = startLevel('75');
  const root = levelRoot('75');
  const script = root.getComponent(level_75)!;
  const room = root.getChildByName('room')!;
  const turn = (n: number) => {
    for (let i = 0; i < n; i++) {
      run.h.tapNode(script.touchNode!);
      run.h.step(4);
    }
  };
  // Searches the room, not the level's root, because the level places its mark in the tap's
  // grandparent.
  const marks = () => room.children.filter((c) => c.name === 'right');
  return { run, script, room, turn, marks };
}

describe('level 75', () => {
  it('three turns only drip; the fourth gushes, and 0.5 s later the full bucket answers beside it', () => {
    const { run, script, turn, marks } = screen();
    turn(3);
    expect([script.faucet!.active, script.bigWater!.active]).toEqual([true, false]);
    turn(1);
    expect([script.faucet!.active, script.bigWater!.active]).toEqual([false, true]);
    // The gush alone is no answer; the mark waits for the FILL_AFTER timer.
    expect(marks()).toEqual([]);
    run.h.seconds(0.5);
    expect(script.backetSprite!.spriteFrame).toBe(script.backetSpriteFrame);
    expect(marks().map((m) => [m.x, m.y])).toEqual([[163, -190]]);
    run.h.seconds(1.95);
    expect(run.state()).toBe(gameState.win);
  });

  it('turns in the half second before the answer still boom, and only one answer is taken', () => {
    const { run, script, turn, marks } = screen();
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    // Turns four, five and six each boom and each start a timer, all before the first timer fires.
    turn(6);
    expect(script.clickNum).toBe(6);
    // Filtered by name, so that other effects played through the same method are not counted.
    expect(sound.mock.calls.filter(([name]) => name === 'a_boom').length).toBe(3);
    // Long enough for all three timers; the first sets isEnd, and onBtn() then turns the other two
    // away.
    run.h.seconds(0.6);
    expect(marks().length).toBe(1);
    turn(1);
    // A turn after the answer is ignored before it is counted.
    expect(script.clickNum).toBe(6);
  });

  it('the bucket is only a button that clicks', () => {
    const { run, script, room, marks } = screen();
    run.h.tapNode(room.getChildByName('bucket')!);
    run.h.step(30);
    // No turn counted, no mark, and the bucket still shows its empty picture.
    expect([script.clickNum, marks().length, script.backetSprite!.spriteFrame === script.backetSpriteFrame]).toEqual([0, 0, false]);
  });
});
