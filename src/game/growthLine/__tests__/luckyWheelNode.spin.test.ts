/*
 * Spins the lucky wheel inside a started game with scripted draws and follows each spin to its
 * payout, the award popup and the wheel's next ready state. The wheel's random source is replaced
 * once its page is open and before a spin starts, so the prize is known in advance. The prize
 * enters the game data at the payout, while the views catch up later, and the tests look at the
 * moments between the two.
 */
import { Node } from '@engine';
import { storeGuard } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { startGame, type GameRun } from '@tests/fixtures/game/gameRun';
import { describe, expect, it, vi } from 'vitest';
import { gameState, skinKind } from '../../hub/MyConstans';
import { RoorCtl } from '../../hub/RoorCtl';
import { FIRST_PLAY_WHEEL_KEY, luckyWheelNode } from '../luckyWheelNode';
import { wheelGetNode } from '../wheelGetNode';

/** Seconds from a spin's start to its payout, and to the wheel being ready again. */
const TO_PAY = 2.7;
/**
 * Also counted from the spin's start, so it lies half a second after the payout.
 */
const TO_READY = 3.2;

// Draws that land on one prize: u, then (trails) the coin, the angle's low end, three turns.
function drawing(u: number): (low: number, high: number) => number {
  // Gives u for the prize, 3 for the turns and the low end for any other range, so the coin is 0
  // and the stop angle is the sector's smallest: u = 1 stops at 4 degrees.
  return (low, high) => (low === 1 && high === 100 ? u : low === 3 && high === 4 ? 3 : low);
}

function openWheel(g: GameRun, u: number): luckyWheelNode {
  RoorCtl.GetInstance().m_lookVidepDebugFlag = false;
  g.scene().showLuckyWheelNode();
  g.h.step(2);
  const wheel = g.scene().m_luckyWheelNode!.getComponent(luckyWheelNode)!;
  // The component can be reached only after the page has been shown, so the source is replaced
  // here and must be in place before the first spin.
  wheel.m_random = drawing(u);
  return wheel;
}

const spin = (wheel: luckyWheelNode): void => wheel.btnClick_Lottery({ target: new Node('tap') });
/**
 * Null until a first award has made the popup; after that it may exist and be hidden, so callers
 * also look at its active flag.
 */
const awardPopup = (g: GameRun): wheelGetNode | null => g.scene().m_wheelGetNode?.getComponent(wheelGetNode) ?? null;

describe('the lucky wheel on a level', () => {
  it('the first page made offers the free spin and writes its key at once; after the spin only "抽一次"', () => {
    const g = startGame();
    const wheel = openWheel(g, 10);
    // No spin has run yet, so the stored key shows that opening the page alone uses up the
    // first-play offer.
    expect([storeGuard.read(FIRST_PLAY_WHEEL_KEY), wheel.m_btnLottery?.active, wheel.m_btnVideo?.active]).toEqual([{ kind: 'present', text: 'true' }, true, false]);
    spin(wheel);
    g.h.seconds(TO_READY);
    expect([wheel.m_btnLottery?.active, wheel.m_btnVideo?.active, wheel.m_canLotteryFlag]).toEqual([false, true, true]);
  });

  it('one key: saved at the payout, the counters told when the key lands; the wheel rests in the first sector', () => {
    const g = startGame();
    const keys = g.data.getKeyCount();
    const told = vi.fn();
    g.h.engine.bus.on('msg_farRamble_updateKeyUI', told);
    const wheel = openWheel(g, 1);
    spin(wheel);
    g.h.seconds(TO_PAY + 0.05);
    // At 2.75 s the key is already in the data while the counters have heard nothing; the message
    // comes within the next half second.
    expect([g.data.getKeyCount() - keys, told.mock.calls.length]).toEqual([1, 0]);
    g.h.seconds(0.5);
    // the point 4 degrees clockwise from the pointer (the draw's angle) has come under it
    const turned = -wheel.m_imgWheel!.angle;
    // With three turns and an angle of 4 the wheel turns 1080 − 4 = 1076 degrees, and 1076 + 4 is
    // a whole number of rounds.
    expect([told.mock.calls.length, (turned + 4) % 360]).toEqual([1, 0]);
  });

  it('a hero bought on the wheel is usable in the collection, shown in the award popup, and worn in the next level once chosen', () => {
    const g = startGame();
    const heard = vi.fn();
    g.h.engine.bus.on('msg_farRamble_wheelGetAward', heard);
    const wheel = openWheel(g, 100);
    spin(wheel);
    g.h.seconds(TO_READY);
    const growth = g.data.m_growthLineData;
    const popup = awardPopup(g)!;
    // Winning a hero does not put it on: hero 9 is unlocked while the current one is still "1".
    expect([growth.getSkinInfoById(skinKind.role, '9'), growth.getCurRoleId(), heard.mock.calls]).toEqual([{ unlock: true, count: 1 }, '1', [['roleSkin']]]);
    expect([popup.node.active, popup.m_lbTitle?.string, popup.m_lbName?.string]).toEqual([true, '解锁新角色', '钢铁侠']);
    // the next hero draw pays a key and the sector shows the key picture
    expect([wheel.m_imgRole?.active, wheel.m_roleKeyNode?.active]).toEqual([false, true]);
    // chosen on the skins page, the hero is the one the next level loads
    g.data.setCurSkinIdByKind(skinKind.role, '9');
    const load = vi.spyOn(g.h.engine.resources, 'load');
    const before = g.hero();
    g.data.nextLv();
    g.h.boot('gameScene');
    // The old hero may still be there in the play state, so the wait also asks for a different
    // hero object; it gives up after 600 steps.
    g.h.stepUntil(() => g.hero() !== before && g.state() === gameState.play, 600);
    expect(load.mock.calls.map((c) => c[0])).toContain('role/9/1');
    expect(g.hero()).not.toBe(before);
  });

  it('a spin in flight when the page closes pays once when it is shown again, and no second spin starts meanwhile', () => {
    const g = startGame();
    const keys = g.data.getKeyCount();
    // u = 41 pays two keys, so one payout adds 2 and a second one would make it 4.
    const wheel = openWheel(g, 41);
    spin(wheel);
    g.h.seconds(1);
    wheel.gotoClose();
    // Longer than a whole spin takes, yet the spin has not ended when the page returns: the wheel
    // is still not ready.
    g.h.seconds(5);
    g.scene().showLuckyWheelNode();
    g.h.step(1);
    expect(wheel.m_canLotteryFlag).toBe(false);
    // Must be ignored, as the first spin has not finished. The second wait below gives an extra
    // spin time to pay, and the count has to stay at 2.
    wheel.beginToSpin();
    g.h.seconds(TO_READY);
    expect([g.data.getKeyCount() - keys, wheel.m_canLotteryFlag]).toEqual([2, true]);
    g.h.seconds(TO_READY);
    expect(g.data.getKeyCount() - keys).toBe(2);
  });

  it('jump-trail draws grant trails 2 to 5 in order, whichever sector; the fifth pays a key and the sectors show keys', () => {
    const g = startGame();
    const wheel = openWheel(g, 61);
    const granted: string[] = [];
    const keys = g.data.getKeyCount();
    for (let i = 0; i < 5; i++) {
      wheel.m_random = drawing(i % 2 ? 61 : 76);
      wheel.beginToSpin();
      g.h.seconds(TO_READY);
      const popup = awardPopup(g);
      granted.push(popup?.node.active ? popup.m_contentId : '');
      // Hidden by hand after each spin, or the fifth round, which pays a key and opens no popup,
      // would read trail "5" again instead of the empty entry.
      if (popup) popup.node.active = false;
    }
    expect([granted, g.data.getKeyCount() - keys]).toEqual([['2', '3', '4', '5', ''], 1]);
    expect([wheel.m_imgJumpEffects1?.active, wheel.m_jumpEffectsKeyNode1?.active, wheel.m_jumpEffectsKeyNode2?.active]).toEqual([false, true, true]);
  });

  it('the award popup\'s trail preview never becomes the hero\'s trail', () => {
    const g = startGame();
    const heroTrail = RoorCtl.GetInstance().m_trailingNode;
    const wheel = openWheel(g, 61);
    spin(wheel);
    g.h.seconds(TO_READY);
    expect([awardPopup(g)?.m_lbTitle?.string, RoorCtl.GetInstance().m_trailingNode]).toEqual(['解锁新特效', heroTrail]);
  });
});
