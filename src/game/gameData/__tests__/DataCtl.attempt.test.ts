/*
 * Checks the state of one level attempt as the data controller keeps it: elements filed by name,
 * and what each of three resets clears or keeps. The registry cases file fake elements through the
 * controller, then read them back by key and by walk. The reset cases fill the attempt through one
 * shared routine, run a single reset and compare what is left. The last case compares store
 * snapshots from before and after to show that attempt state stays in memory.
 */
import { describe, expect, it } from 'vitest';
import { skinKind } from '../../hub/MyConstans';
import type { DataCtl } from '../DataCtl';
import { element, resetAfterEach, start } from './fixture';

resetAfterEach();

describe('element registries', () => {
  it('file by name; the later of two elements with one name is the one filed; nothing files nothing', () => {
    const { ctl } = start();
    const a = element('502-1');
    const b = element('502-1');
    ctl.addBlockToArr(a);
    ctl.addBlockToArr(b);
    // Null adds no key, and the second '502-1' replaced the first, so the size below is 1.
    ctl.addBlockToArr(null);
    expect(ctl.getBlockByKey('502-1')).toBe(b);
    expect(ctl.getBlocks().size).toBe(1);
  });

  it('a number names its decimal text', () => {
    const { ctl } = start();
    const e = element('10001', 'enemy');
    ctl.addEnemyToArr(e);
    // The element was filed under the text '10001'; the registry turns the number into the same
    // text before looking it up.
    expect(ctl.getEnemys().get(10001)).toBe(e);
  });

  it('a removed slot answers none and is skipped by walks, while its key stays', () => {
    const { ctl } = start();
    ctl.addBlockToArr(element('1'));
    ctl.addBlockToArr(element('2'));
    ctl.removeBlockByArr('1');
    // Emptying a name that was never filed must not create a key: the key list below holds only
    // '1' and '2'.
    ctl.removeBlockByArr('never');
    expect(ctl.getBlockByKey('1')).toBeNull();
    // Spreading uses the registry's iterator, which skips emptied slots, while `keys()` lists them
    // too.
    expect([...ctl.getBlocks()].map(([k]) => k)).toEqual(['2']);
    expect(ctl.getBlocks().keys()).toEqual(['1', '2']);
  });

  // Fault: an element destroyed without emptying its slot was still handed out to level scripts.
  it('an element whose node is gone is reached neither by look-up nor by walk; its key stays', () => {
    const { ctl } = start();
    const dead = element('stab1');
    const live = element('stab2');
    ctl.addStabNodeToArr(dead);
    ctl.addStabNodeToArr(live);
    // The slot is left filled on purpose. Validity is tested at each read, so the element drops
    // out without any call to the registry.
    dead.node.isValid = false;
    const walked: string[] = [];
    ctl.getStabs().forEach((_el, key) => walked.push(key));
    expect([ctl.getStabsByKey('stab1'), walked, ctl.getStabs().has('stab1')]).toEqual([null, ['stab2'], true]);
  });

  // Fault: a plain object answered the prototype's members for names such as "constructor".
  it.each(['constructor', '__proto__', 'toString'])('"%s" is an unknown name', (name) => {
    const { ctl } = start();
    // The registry sits on a Map, which has no inherited entries, so these names answer null like
    // any other name that was not filed.
    expect([ctl.getGetByKey(name), ctl.getBlockByKey(name), ctl.getEnemys().get(name)]).toEqual([null, null, null]);
  });
});

describe('resets', () => {
  // Leaves one death, both counters at 1, every registry below at one key, and hearts at 5 of 6,
  // the values the reset cases compare against.
  function playAnAttempt(ctl: DataCtl): void {
    ctl.setSaveFlagPos({ x: 100, y: 40 });
    ctl.setXmlSize({ x: 2550, y: 750 });
    ctl.setSplitScreenFlag(true);
    ctl.setMapLookAtCheckX(1350.95);
    ctl.setPlayerCheckX(1300);
    ctl.addGetToArr(element('g'));
    ctl.addEnemyToArr(element('e', 'enemy'));
    ctl.addSwitchNodeToArr(element('s'));
    ctl.addStabNodeToArr(element('t'));
    ctl.addBlockToArr(element('b'));
    ctl.addRotateStabToArr(element('r'));
    ctl.setNextShowEndNodeFlag(true);
    ctl.setNextStartScreenTapFlag(true);
    ctl.setSaveDieInfoFlag(true);
    ctl.setPlayDieInfo(10, 20);
    ctl.addReplayCount();
    ctl.addReviveCount();
    // Has to come before the heart is taken: choosing the hero sets the hearts to 6, and
    // `minusRoleHP` then makes 5.
    ctl.setCurSkinIdByKind(skinKind.role, '9'); // 6 hearts
    ctl.m_growthLineData.minusRoleHP();
    ctl.m_growthLineData.setLastShowReviveNodeFlag(true);
    ctl.m_beginShowNeedPromptNodeFlag = false;
  }

  // `size` counts emptied slots as well, so a 0 means the keys themselves are gone. The elements
  // filed with `addGetToArr` are not in this list and are looked up by key instead.
  const registries = (ctl: DataCtl): number[] =>
    [ctl.getEnemys(), ctl.getSwitchs(), ctl.getStabs(), ctl.getBlocks(), ctl.getRotateStabs()].map((r) => r.size);

  it('resetGameData2 clears the attempt and keeps the checkpoint, deaths, counters, hearts and start flags', () => {
    const { ctl } = start();
    playAnAttempt(ctl);
    ctl.resetGameData2();
    expect([ctl.getXmlSize(), ctl.getGetByKey('g'), ctl.getSplitScreenFlag(), ctl.getMapLookAtCheckX(), ctl.getPlayerCheckX()]).toEqual([null, null, false, 0, 0]);
    expect(registries(ctl)).toEqual([0, 0, 0, 0, 0]);
    expect(ctl.getNextShowEndNodeFlag()).toBe(false);
    expect(ctl.getSaveFlagPos()).toEqual({ x: 100, y: 40 });
    expect([ctl.getSaveDieInfoFlag(), ctl.getPlayDieInfo().length, ctl.getReplayCount(), ctl.getReviveCount()]).toEqual([true, 1, 1, 1]);
    // Hearts stay at 5, so this reset does not heal.
    expect([ctl.m_growthLineData.getCurRoleHP(), ctl.getNextStartScreenTapFlag(), ctl.m_beginShowNeedPromptNodeFlag]).toEqual([5, true, false]);
  });

  it('resetGameData after a death with recording on: no checkpoint, recording off, list empty, hearts full, counters 0', () => {
    const { ctl } = start();
    playAnAttempt(ctl);
    ctl.resetGameData();
    const g = ctl.m_growthLineData;
    expect([ctl.getSaveFlagPos(), ctl.getSaveDieInfoFlag(), ctl.getPlayDieInfo()]).toEqual([null, false, []]);
    // Hearts refill to 6, not 1, because hero 9 stays selected through the reset.
    expect([ctl.getReplayCount(), ctl.getReviveCount(), g.getCurRoleHP(), g.getAllRoleHP(), g.getLastReviveNodeFlag()]).toEqual([0, 0, 6, 6, false]);
    expect(registries(ctl)).toEqual([0, 0, 0, 0, 0]);
    // The start-screen flag survives even the fullest of the three resets.
    expect(ctl.getNextStartScreenTapFlag()).toBe(true);
  });

  it('resetGameDieData keeps the checkpoint and the registries', () => {
    const { ctl } = start();
    playAnAttempt(ctl);
    ctl.resetGameDieData();
    expect([ctl.getSaveFlagPos() !== null, ctl.getBlockByKey('b') !== null, ctl.getPlayDieInfo().length]).toEqual([true, true, 0]);
  });

  it('the checkpoint is a copy of the point given, so moving the flag later does not move it', () => {
    const { ctl } = start();
    const p = { x: 1, y: 2 };
    ctl.setSaveFlagPos(p);
    // Changes the caller's object after the call; a kept reference would make the checkpoint read
    // 99.
    p.x = 99;
    expect(ctl.getSaveFlagPos()).toEqual({ x: 1, y: 2 });
  });

  it('death positions keep their order; nothing of the attempt is saved', () => {
    const { ctl, store } = start();
    // Taken after the load has written its defaults, so they do not show up as differences.
    const before = store.snapshot();
    ctl.setPlayDieInfo(1, 2);
    ctl.setPlayDieInfo(3, 4);
    // Adds the third death, (10, 20), and touches the rest of the attempt state before the second
    // snapshot.
    playAnAttempt(ctl);
    expect(ctl.getPlayDieInfo().map((p) => [p.x, p.y])).toEqual([[1, 2], [3, 4], [10, 20]]);
    const after = store.snapshot();
    // Only the hero selection of the fixture reached the store.
    expect(Object.keys(after).filter((k) => after[k] !== before[k]).sort()).toEqual(['localStorageKey_farRamble_curUseRole']);
  });
});
