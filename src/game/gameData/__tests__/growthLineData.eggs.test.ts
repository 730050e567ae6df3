/*
 * Covers eggs and effects through the controller: finding an egg records it as locked and raises a
 * popup event, counting toward it unlocks it and hands over the skin or effect it holds, and
 * effects can also be earned by their own count or from the wheel. The tests start on an empty
 * store and between them check what memory answers, which events were sent and what text was
 * saved.
 */
import { describe, expect, it } from 'vitest';
import { easterEggState, effectsKind, skinKind } from '../../hub/MyConstans';
import { K, resetAfterEach, start } from './fixture';

resetAfterEach();

/**
 * Both events go into one list, so a test sees their order as well as their number.
 */
function listen(h: ReturnType<typeof start>['h']): string[] {
  const heard: string[] = [];
  h.engine.bus.on('msg_farRamble_showGetEasterEggUI', (id: string) => heard.push(`found ${id}`));
  h.engine.bus.on('msg_farRamble_unlockEgg', (id: string) => heard.push(`unlock ${id}`));
  return heard;
}

describe('finding eggs', () => {
  it('the first find makes a locked entry and raises the popup; later finds raise it again until the egg is unlocked', () => {
    const { ctl, h, store } = start();
    const heard = listen(h);
    ctl.getEasterEggById('6');
    ctl.getEasterEggById('6');
    expect(store.getItem(K('getEasterEggList'))).toBe('{"6":{"unlock":false,"count":0}}');
    // One count is enough for this egg; the find that comes after it adds no third "found" to the
    // list.
    expect(ctl.addEasterEggGetUnlockCount('6')).toBe(true);
    ctl.getEasterEggById('6');
    expect(heard).toEqual(['found 6', 'found 6', 'unlock 6']);
  });

  // Counting needs an entry made by an earlier find; without one the state stays none and no event
  // goes out.
  it('counting toward an egg never found answers false and changes nothing', () => {
    const { ctl, h } = start();
    const heard = listen(h);
    expect(ctl.addEasterEggGetUnlockCount('2')).toBe(false);
    expect([ctl.m_growthLineData.checkGetEasterEggById('2'), heard]).toEqual([easterEggState.none, []]);
  });
});

describe('unlocking an egg gives its content', () => {
  it.each([
    ['1', 'princess', () => [skinKind.princess, '7'] as const],
    ['3', 'role', () => [skinKind.role, '8'] as const],
  ])('egg "%s" (%s): owned usable, selected, saved', (egg, _kind, content) => {
    const { ctl, store } = start();
    const [kind, id] = content();
    ctl.getEasterEggById(egg);
    ctl.addEasterEggGetUnlockCount(egg);
    const g = ctl.m_growthLineData;
    expect([g.getSkinInfoById(kind, id), g.getCurSkinIdByKind(kind)]).toEqual([{ unlock: true, count: 1 }, id]);
    expect(store.getItem(K(kind === skinKind.role ? 'curUseRole' : 'curUsePrincess'))).toBe(id);
  });

  // The egg's own state stands for ownership here: the effect look-up gives null while the look-up
  // by content reports unlocked, for the id as text or as a number.
  it('egg "4" (a jump effect) makes effect "6" current without an entry of its own', () => {
    const { ctl, store } = start();
    const g = ctl.m_growthLineData;
    ctl.getEasterEggById('4');
    ctl.addEasterEggGetUnlockCount('4');
    expect([g.getCurJumpEffectsId(), g.getEffectsInfoById(effectsKind.jump, '6')]).toEqual(['6', null]);
    expect(g.checkGetEasterEggByContentId('jumpEffects', '6')).toBe(easterEggState.unlock);
    expect(g.checkGetEasterEggByContentId('jumpEffects', 6)).toBe(easterEggState.unlock);
    expect(store.getItem(K('curUseJumpEffectsId'))).toBe('6');
  });

  it('content look-up compares ids by value and answers none for content no egg holds', () => {
    const { ctl } = start();
    const g = ctl.m_growthLineData;
    expect(g.getEasterEggInfoByContentId('winEffects', 5)?.id).toBe('7');
    expect(g.getEasterEggInfoByContentId('winEffects', '2')).toBeNull();
    expect(g.checkGetEasterEggByContentId('role', '1')).toBe(easterEggState.none);
  });
});

describe('effects', () => {
  // Win effect "5" belongs to egg "7", which was never found, yet one count unlocks that egg too.
  // Jump effect "2" is a wheel prize: it becomes usable with its count still 0, and "1" stays
  // current.
  it('an egg effect counted to its need unlocks its egg and becomes current; a wheel effect counted is usable but not selected', () => {
    const { ctl, store } = start();
    const g = ctl.m_growthLineData;
    expect(ctl.addEffectsUnlockCount(effectsKind.win, '5')).toBe(true);
    expect([g.getCurWinEffectsId(), g.checkGetEasterEggById('7'), store.getItem(K('curUseWinEffectsId'))]).toEqual(['5', easterEggState.unlock, '5']);
    expect(ctl.addEffectsUnlockCount(effectsKind.jump, '2')).toBe(true);
    expect([g.getEffectsInfoById(effectsKind.jump, '2'), g.getCurJumpEffectsId()]).toEqual([{ unlock: true, count: 0 }, '1']);
  });

  // Prizes come in ascending id order, one new id a call, and empty text once they run out. The
  // effects held by eggs, jump "6" and win "5", are not among them.
  it('wheel grants: jump effects "2" to "5", win effects "2" to "4", then ""', () => {
    const { ctl } = start();
    const jumps = [1, 2, 3, 4, 5].map(() => ctl.addEffectsByWheel(effectsKind.jump));
    const wins = [1, 2, 3, 4].map(() => ctl.addEffectsByWheel(effectsKind.win));
    expect([jumps, wins]).toEqual([
      ['2', '3', '4', '5', ''],
      ['2', '3', '4', ''],
    ]);
    expect(ctl.m_growthLineData.checkGetAllEffectsByWheel(effectsKind.win)).toBe(true);
  });

  it('setCurWinEffectsId and setCurJumpEffectsId take any id and save it', () => {
    const { ctl, store } = start();
    ctl.setCurWinEffectsId(3);
    ctl.setCurJumpEffectsId('4');
    expect([store.getItem(K('curUseWinEffectsId')), store.getItem(K('curUseJumpEffectsId'))]).toEqual(['3', '4']);
  });
});
