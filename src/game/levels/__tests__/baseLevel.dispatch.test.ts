/*
 * Follows a level message from the bus to the hook it ends in, and the timers that baseLevel
 * starts on the way. The level under test is a recording script whose heard list shows which hook
 * ran and with which kind id, so a test sends a message, steps the engine and compares that list.
 * Later groups use the same runs for the shared values over a respawn and for the delayed return
 * of the trail's streak.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode, MotionStreak } from '@engine';
import { MyConstans } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { registerLevels } from '@game/levels/index';
import { startGame, type GameRun } from '@tests/fixtures/game/gameRun';
import { buildRecordingLevel, recordingLevel } from '@tests/fixtures/game/recordingLevel';
import { sendLevelMessage } from '@tests/harness/levelScript';

afterEach(() => vi.restoreAllMocks());

/**
 * Reads the level script running now, so after a respawn it shows the new script's list. Entries
 * that begin with "start" are left out, which leaves the hook calls as hook:kindId.
 */
const heard = (g: GameRun): string[] => g.level().heard.filter((h) => !h.startsWith('start'));

describe('the level message reaches its hook with the kind id', () => {
  it.each([
    ['5', 'dropOut'],
    ['4', 'showTrap'],
    ['10', 'showTrap'],
    ['3', 'showMissile'],
    ['7', 'blockMove'],
    ['12', 'enemyMove'],
    ['1', 'otherMsg'],
    ['9', 'otherMsg'],
    ['', 'otherMsg'],
  ])('"%s" calls %s at once', (msgId, hook) => {
    const g = startGame();
    sendLevelMessage(g, msgId, 'k-1');
    expect(heard(g)).toEqual([`${hook}:k-1`]);
  });

  it('"8" calls addGoods one frame later, never inside the sender\'s callback', () => {
    const g = startGame();
    sendLevelMessage(g, '8', '1201-1');
    // Still empty right after sending: even with delay 0 the hook goes through scheduleOnce and
    // waits for the next step.
    expect(heard(g)).toEqual([]);
    g.h.step(1);
    expect(heard(g)).toEqual(['addGoods:1201-1']);
  });

  it('"8" on show level 5 calls addGoods 0.2 s later', () => {
    // With lv 4 the show level is 5, the one whose goods come late.
    const g = startGame({ lv: 4 });
    sendLevelMessage(g, '8', '1201-1');
    // 0.15 s falls short of the 0.2 s delay and the next 0.1 s brings the total to 0.25 s, so the
    // call has to come between the two checks.
    g.h.seconds(0.15);
    expect(heard(g)).toEqual([]);
    g.h.seconds(0.1);
    expect(heard(g)).toEqual(['addGoods:1201-1']);
  });

  it('a map trigger the hero walks into sends its message', () => {
    const g = startGame();
    g.h.keyDown(KeyCode.right);
    expect(g.h.stepUntil(() => heard(g).length > 0, 180)).toBe(true);
    expect(heard(g)).toEqual(['showTrap:trap1']);
  });

  it('after a respawn only the new script hears the message', () => {
    const g = startGame({ hearts: 3 });
    const old = g.level();
    g.hero().gotoDie();
    g.h.seconds(1.1);
    g.untilPlay();
    sendLevelMessage(g, '4', 'after');
    // The old script is read directly, as heard(g) now looks at its successor. Had its onDestroy
    // not taken it off the bus, it would have recorded this message too.
    expect(old.heard.filter((h) => !h.startsWith('start'))).toEqual([]);
    expect(heard(g)).toEqual(['showTrap:after']);
  });

  it('an "8" still pending when the scene is left never runs', () => {
    const g = startGame({ lv: 4 });
    const old = g.level();
    sendLevelMessage(g, '8', 'late');
    g.h.boot('gameScene');
    // Well past the 0.2 s delay, so a timer that outlived its scene would have run by now.
    g.h.seconds(0.5);
    expect(old.heard.filter((h) => !h.startsWith('start'))).toEqual([]);
  });
});

describe('the shared values a level changes end with its attempt', () => {
  it('gravity 0 for one attempt, left by a respawn: the next attempt starts with −1500', () => {
    const g = startGame({ hearts: 3, gravity: 0 });
    expect(MyConstans.Num_gravity).toBe(0);
    // the next attempt's prefab leaves gravity alone
    registerLevels(g.h.engine.resources, [{ id: g.levelId, script: recordingLevel, prefab: () => buildRecordingLevel(g.levelId) }]);
    g.scene().showLose(0);
    g.h.step(2);
    expect(g.untilPlay()).toBe(true);
    // The value written back when the first attempt's script went; without that the 0 would still
    // stand here.
    expect(MyConstans.Num_gravity).toBe(-1500);
  });
});

describe('moving the trail without a streak', () => {
  const streak = (): MotionStreak => RoorCtl.GetInstance().getTrailingNode()!.getComponent(MotionStreak)!;

  it('two calls 0.5 s apart with delay 1: the streak stays off until 1 s after the second', () => {
    const g = startGame();
    g.level().setTrailingPos({ x: 300, y: 200 }, 1);
    expect(streak().enabled).toBe(false);
    g.h.seconds(0.5);
    // Cancels the restore due at 1.0 s and sets a new one for 1.5 s. The check at 1.4 s would find
    // the streak on if the first timer were still alive, and the one at 1.6 s must find it on.
    g.level().setTrailingPos({ x: 320, y: 200 }, 1);
    g.h.seconds(0.9);
    expect(streak().enabled).toBe(false);
    g.h.seconds(0.2);
    expect(streak().enabled).toBe(true);
  });

  it('delay 0 draws again at the next frame', () => {
    const g = startGame();
    g.level().setTrailingPos({ x: 300, y: 200 });
    expect(streak().enabled).toBe(false);
    g.h.step(1);
    expect(streak().enabled).toBe(true);
  });

  it('with no trail registered it does nothing', () => {
    const g = startGame();
    RoorCtl.GetInstance().m_trailingNode = null;
    // The scheduled function looks up restoreTrailing when it runs, so a spy put on the instance
    // would see the call.
    const later = vi.spyOn(g.level(), 'restoreTrailing');
    g.level().setTrailingPos({ x: 300, y: 200 }, 0);
    g.h.step(2);
    expect(later).not.toHaveBeenCalled();
  });
});
