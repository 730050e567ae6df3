/*
 * Follows heroes and princesses from grant to use. A level win puts a hero in the owned list still
 * locked; videos and shares count a skin up until the need of its unlock code is met, which makes
 * it usable and current; the wheel gives a usable skin without selecting it. Choosing a hero also
 * sets the hearts, and choosing the newly granted one clears the new-hero record. The tests drive
 * the controller, then compare memory with the saved text, whose order is part of the format.
 */
import { describe, expect, it } from 'vitest';
import { easterEggState, effectsKind, skinKind } from '../../hub/MyConstans';
import { neededCount } from '../neededCount';
import { K, resetAfterEach, start } from './fixture';

resetAfterEach();

const { role, princess } = skinKind;
const stored = (store: { getItem(k: string): string | null }, name: string): unknown => JSON.parse(store.getItem(K(name))!);

// The same code can ask different counts of skins and eggs: "lv3" needs 1 for a skin and 0 for an
// egg, while "-1" is the other way round. A code of no known form needs 0.
describe('needed counts by unlock code', () => {
  it.each([
    ['0', 0, 0],
    ['lv3', 1, 0],
    ['video2', 2, 2],
    ['screen3', 3, 3],
    ['-1', 0, 1],
    ['-2', 1, 1],
    ['other', 0, 0],
  ])('"%s": skins and effects %i, eggs %i', (code, skin, egg) => {
    expect([neededCount.skin(code), neededCount.egg(code)]).toEqual([skin, egg]);
  });
});

describe('the level grant and the new-hero record', () => {
  it('winning show level 3 grants hero "2" not usable; a counted video makes it usable and current with 2 hearts', () => {
    const { ctl, store } = start();
    const g = ctl.m_growthLineData;
    expect(g.checkGetRoleSkinByLevel(3)).toBe('2');
    ctl.addUnlockRole('2');
    expect(stored(store, 'unlockRole')).toEqual({ 1: { unlock: true, count: 1 }, 2: { unlock: false, count: 0 } });
    expect(store.getItem(K('haveNewRole'))).toBe('{"2":{"roleId":"2"}}');
    // The locked entry is enough to stop a second offer for the same level.
    expect([g.checkGetRoleSkinByLevel(3), g.getNewRoleId(), g.checkHaveNewRole()]).toEqual(['', '2', true]);

    expect(ctl.addSkinUnlockCountById(role, '2')).toBe(true);
    expect(g.getSkinInfoById(role, '2')).toEqual({ unlock: true, count: 1 });
    expect([g.getCurRoleId(), g.getAllRoleHP(), g.getCurRoleHP(), g.checkHaveNewRole()]).toEqual(['2', 2, 2, false]);
    expect([store.getItem(K('curUseRole')), store.getItem(K('haveNewRole'))]).toEqual(['2', '{}']);
  });

  it('selecting the granted hero makes it usable and empties the record; an owned hero is not granted again', () => {
    const { ctl, store } = start();
    const g = ctl.m_growthLineData;
    ctl.addUnlockRole('2');
    ctl.setCurSkinIdByKind(role, '2');
    expect([g.getSkinInfoById(role, '2'), store.getItem(K('haveNewRole'))]).toEqual([{ unlock: true, count: 0 }, '{}']);
    // The entry is already usable, so this grant must neither lock it again nor refill the record.
    ctl.addUnlockRole('2');
    expect([g.getSkinInfoById(role, '2'), g.checkHaveNewRole()]).toEqual([{ unlock: true, count: 0 }, false]);
  });

  it('selecting a hero with no entry makes it current without an entry, hearts from its life', () => {
    const { ctl } = start();
    const g = ctl.m_growthLineData;
    ctl.setCurSkinIdByKind(role, '7');
    expect([g.getCurRoleId(), g.checkGetSkinById(role, '7'), g.getAllRoleHP()]).toEqual(['7', false, 6]);
  });
});

describe('counting toward skins', () => {
  it('princess "2" (video2): the first video leaves {false, 1}, the second unlocks and selects her', () => {
    const { ctl, store } = start();
    const g = ctl.m_growthLineData;
    expect(ctl.addSkinUnlockCountById(princess, '2')).toBe(false);
    expect(g.getSkinInfoById(princess, '2')).toEqual({ unlock: false, count: 1 });
    expect(store.getItem(K('unlockPrincess'))).toBe('{"1":{"unlock":true,"count":1},"2":{"unlock":false,"count":1}}');
    // The id comes as a number here and must reach the entry stored under the text "2".
    expect(ctl.addSkinUnlockCountById(princess, 2)).toBe(true);
    expect([g.getSkinInfoById(princess, '2'), g.getCurPrincessId(), store.getItem(K('curUsePrincess'))]).toEqual([{ unlock: true, count: 2 }, '2', '2']);
  });

  // The wheel princess needs a count of 0, so the first call already meets it and nothing is added
  // to the count.
  it('princess "6" (screen3) needs three shares; a lucky-wheel princess is usable at the first call with count 0', () => {
    const { ctl } = start();
    const g = ctl.m_growthLineData;
    expect([1, 2, 3].map(() => ctl.addSkinUnlockCountById(princess, '6'))).toEqual([false, false, true]);
    expect(ctl.addSkinUnlockCountById(princess, '4')).toBe(true);
    expect([g.getSkinInfoById(princess, '4'), g.getCurPrincessId()]).toEqual([{ unlock: true, count: 0 }, '4']);
  });

  it('an id that is no row answers false, changes nothing, and still saves', () => {
    const { ctl, store, h } = start();
    // Removed first, so the text found at the end can only come from a save made by the refused
    // count.
    store.removeItem(K('unlockPrincess'));
    expect(ctl.addSkinUnlockCountById(princess, '10')).toBe(false);
    expect(h.logs('## getSkinUnlockCountById  !easterEggInfo')).toHaveLength(1);
    expect(ctl.m_growthLineData.checkGetSkinById(princess, '10')).toBe(false);
    expect(store.getItem(K('unlockPrincess'))).toBe('{"1":{"unlock":true,"count":1}}');
  });

  // Fault: an egg unlocked through its hero's own videos never sent unlockEgg, so its markers stayed.
  it("an egg's hero unlocked by videos also unlocks the egg and sends unlockEgg once", () => {
    const { ctl, h } = start();
    const heard: string[] = [];
    h.engine.bus.on('msg_farRamble_unlockEgg', (id: string) => heard.push(id));
    // The hero reaches its need in one call, and the egg unlocks with it although no find came
    // before. The repeated call must stay silent.
    expect(ctl.addSkinUnlockCountById(role, '8')).toBe(true);
    ctl.addSkinUnlockCountById(role, '8');
    expect([ctl.m_growthLineData.checkGetEasterEggById('3'), heard]).toEqual([easterEggState.unlock, ['3']]);
  });

  it('an effect held by an egg, unlocked by videos, sends unlockEgg for that egg once', () => {
    const { ctl, h } = start();
    const heard: string[] = [];
    h.engine.bus.on('msg_farRamble_unlockEgg', (id: string) => heard.push(id));
    ctl.getEasterEggById('4');
    ctl.addEffectsUnlockCount(effectsKind.jump, '6');
    const afterEffect = [...heard];
    // The egg is already unlocked by its effect, so counting the egg itself must not send the
    // event twice.
    ctl.addEasterEggGetUnlockCount('4');
    expect([afterEffect, heard]).toEqual([['4'], ['4']]);
  });
});

describe('lucky-wheel grants', () => {
  // Hero "9" is the only prize, so the second call gives empty text. The wheel stores count 1,
  // unlike the wheel princess reached by counting, who is usable at count 0.
  it('heroes yield "9" once, then ""; the prize is usable, not selected, and saved', () => {
    const { ctl, store } = start();
    const g = ctl.m_growthLineData;
    expect(g.checkGetAllSkinByWheel(role)).toBe(false);
    expect([ctl.addSkinByWheel(role), ctl.addSkinByWheel(role)]).toEqual(['9', '']);
    expect([g.getSkinInfoById(role, '9'), g.getCurRoleId(), g.checkGetAllSkinByWheel(role)]).toEqual([{ unlock: true, count: 1 }, '1', true]);
    expect(stored(store, 'unlockRole')).toEqual({ 1: { unlock: true, count: 1 }, 9: { unlock: true, count: 1 } });
  });

  it('princesses yield "4" then "5"', () => {
    const { ctl } = start();
    expect([ctl.addSkinByWheel(princess), ctl.addSkinByWheel(princess), ctl.addSkinByWheel(princess)]).toEqual(['4', '5', '']);
  });
});

describe('hearts', () => {
  // The default hero has one life, so the first loss already reaches 0; hearts stop there instead
  // of going negative.
  it('minusRoleHP with 1 heart left answers 0, and again 0; resetRoleHP refills to the maximum', () => {
    const { ctl } = start();
    const g = ctl.m_growthLineData;
    expect([g.minusRoleHP(), g.minusRoleHP()]).toEqual([0, 0]);
    g.resetRoleHP();
    expect(g.getCurRoleHP()).toBe(1);
  });

  // Two hearts are lost before the change, so a switch that carried the damage over would show
  // fewer than 3.
  it('selecting a hero during a level refills the hearts to its life', () => {
    const { ctl } = start();
    const g = ctl.m_growthLineData;
    ctl.setCurSkinIdByKind(role, '5');
    g.minusRoleHP();
    g.minusRoleHP();
    ctl.setCurSkinIdByKind(role, '3');
    expect([g.getAllRoleHP(), g.getCurRoleHP()]).toEqual([3, 3]);
  });
});

describe('save format', () => {
  // Integer-like keys of a JavaScript object are listed in ascending numeric order whatever the
  // order of insertion, so "10" follows "8" where a text sort would put it first. Comparing the
  // whole string also fixes unlock before count.
  it('owned lists are written in ascending numeric id order, unlock before count', () => {
    const { ctl, store } = start();
    for (const id of ['6', '4', '5', '2']) ctl.addUnlockRole(id);
    ctl.getEasterEggById('8');
    ctl.getEasterEggById('10');
    ctl.getEasterEggById('3');
    expect(store.getItem(K('unlockRole'))).toBe(
      '{"1":{"unlock":true,"count":1},"2":{"unlock":false,"count":0},"4":{"unlock":false,"count":0},"5":{"unlock":false,"count":0},"6":{"unlock":false,"count":0}}',
    );
    expect(Object.keys(stored(store, 'getEasterEggList') as object)).toEqual(['3', '8', '10']);
  });
});
