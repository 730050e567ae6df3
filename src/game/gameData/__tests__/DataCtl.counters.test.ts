/*
 * Checks the numbers and flags the data controller counts: keys, IQ, run counters, deaths and a
 * few stored settings. Each case changes a value through the controller, then compares memory with
 * the store and, for keys, with the event sent in between. A second start on the same store shows
 * which values outlast a run.
 */
import { describe, expect, it } from 'vitest';
import { DataCtlHooks } from '../DataCtlHooks';
import { K, resetAfterEach, start } from './fixture';

resetAfterEach();

describe('keys', () => {
  it('floor at 0, send updateKeyUI before the key is written, then save', () => {
    const { ctl, h, store } = start();
    ctl.setKeyCount(1);
    const heard: (string | null)[] = [];
    // Reads the store while the event is being sent, which is what reveals the order of event and
    // write.
    h.engine.bus.on('msg_farRamble_updateKeyUI', () => heard.push(store.getItem(K('key'))));
    ctl.setKeyCount(-5);
    // The argument is a delta: 2 + 1 = 3, then 3 − 5 = −2, which is held at 0.
    expect(ctl.getKeyCount()).toBe(0);
    expect(store.getItem(K('key'))).toBe('0');
    // The listener ran before the write: it saw the previous stored count.
    expect(heard).toEqual(['3']);
  });

  it('with emit false no event is sent, but the key is saved', () => {
    const { ctl, h, store } = start();
    let heard = 0;
    h.engine.bus.on('msg_farRamble_updateKeyUI', () => heard++);
    ctl.setKeyCount(1, false);
    expect([heard, store.getItem(K('key'))]).toEqual([0, '3']);
  });

  // Fault: a delta that is no number turned the count into NaN and saved "NaN".
  it.each([NaN, Infinity, undefined as unknown as number, '3' as unknown as number])('ignores the delta %s and never saves "NaN"', (delta) => {
    const { ctl, h, store } = start();
    ctl.setKeyCount(delta);
    ctl.setIQValue(delta);
    // The text '3' has to be refused as well, since adding it to 2 would join them into "23".
    expect([ctl.getKeyCount(), ctl.getIQValue(), store.getItem(K('key'))]).toEqual([2, 300, '2']);
    // One line from each of the two setters.
    expect(h.logs('ignored delta')).toHaveLength(2);
  });
});

describe('IQ and counters', () => {
  it.each([
    [8980, 50, 9000],
    [-8990, -50, -9000],
    [300, 50, 350],
  ])('IQ %i %+i gives %i', (from, delta, to) => {
    const { ctl } = start();
    // Set directly to start near a limit: 8980 + 50 would be 9030 and is held at 9000.
    ctl.m_gameData.m_IQValue = from;
    ctl.setIQValue(delta);
    expect(ctl.getIQValue()).toBe(to);
  });

  it('run counters start at 0, the adders answer the new value; the die count is saved, the run counters are not', () => {
    const first = start();
    const ctl = first.ctl;
    expect([ctl.addShowEndNodeCount(), ctl.addShowEndNodeCount(), ctl.addShowWinNodeCount()]).toEqual([1, 2, 1]);
    ctl.addDieCount();
    ctl.addDieCount();
    expect(first.store.getItem(K('dieCount'))).toBe('2');
    const again = start(first.store).ctl;
    expect([again.getDieCount(), again.getShowEndNodeCount(), again.getShowWinNodeCount(), again.getIQValue()]).toEqual([2, 0, 0, 300]);
  });

  it('stored flags and the level-task mark', () => {
    const { ctl, store } = start();
    ctl.saveSountSet(false);
    ctl.setOpenAnimationFlag(true);
    ctl.setGetDailyLv(15);
    expect([store.getItem(K('soundSet')), store.getItem(K('playOpenAnimation')), store.getItem(K('dailyLv'))]).toEqual(['false', 'true', '15']);
    // The caller changes the sound flag itself.
    expect(DataCtlHooks.sound.isAudioOn).toBe(true);
  });
});
