/*
 * Checks the effects page, where each win effect and each jump trail is a cell in one of five
 * states: in use, usable, offered for a video, held by an egg or given by the wheel. The save is
 * prepared first and openEffects then builds the cells from it. A press goes through
 * btnClick_item, which acts by the cell's state: it selects, plays a video, opens the wheel or
 * shows an egg's hint. The tests read the cell states, the preview nodes, the recorded scene calls
 * and the messages on the engine's bus.
 */
import { ArmatureDisplay, SpriteFrame } from '@engine';
import { collectionStage, type CollectionStage } from '@tests/fixtures/growthLine/collectionStage';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it } from 'vitest';
import { DataCtl } from '../../gameData/index';
import { MyConstans, effectsKind } from '../../hub/MyConstans';
import { MyJsonConstans } from '../../hub/MyJsonConstans';
import { RoorCtl } from '../../hub/RoorCtl';
import { effectsState } from '../effectsState';
import type { specialEffectsNode } from '../specialEffectsNode';

afterEach(resetProgram);

const { inUse, use, video, egg, wheel } = effectsState;
const data = (): DataCtl => DataCtl.GetInstance();

function states(page: specialEffectsNode): { win: effectsState[]; jump: effectsState[] } {
  return { win: page.m_winEffectsItemArr.map((c) => c.m_winEffectsState), jump: page.m_jumpEffectsItemArr.map((c) => c.m_jumpEffectsState) };
}

/**
 * Returns a function and not a number, because the count goes on rising after this call. It has to
 * be called before the press whose messages are to be counted.
 */
function heard(s: CollectionStage, name: (typeof MyConstans.msg)[keyof typeof MyConstans.msg]): () => number {
  let n = 0;
  s.h.engine.bus.on(name, () => n++);
  return () => n;
}

describe('the effects page cells', () => {
  // Each case gives a title, an optional change to the save, then the win row and the jump row. A
  // found egg turns its own cell to video: egg 4 belongs to trail 6, egg 5 to win effect 6, and
  // egg 7 to win effect 5. The two rows keep separate selections, so putting trail 6 in use leaves
  // win effect 1 in use.
  it.each<[string, (() => void) | undefined, effectsState[], effectsState[]]>([
    ['a fresh save', undefined, [inUse, wheel, wheel, wheel, egg, egg], [inUse, wheel, wheel, wheel, wheel, egg]],
    ['the wheel gave trail 2 and win effect 2', () => (data().addEffectsByWheel(effectsKind.jump), data().addEffectsByWheel(effectsKind.win)), [inUse, use, wheel, wheel, egg, egg], [inUse, use, wheel, wheel, wheel, egg]],
    ['eggs 4, 5 and 7 found', () => ['4', '5', '7'].forEach((id) => data().getEasterEggById(id)), [inUse, wheel, wheel, wheel, video, video], [inUse, wheel, wheel, wheel, wheel, video]],
    ['egg 4 unlocked: trail 6 in use', () => (data().getEasterEggById('4'), data().addEasterEggGetUnlockCount('4')), [inUse, wheel, wheel, wheel, egg, egg], [use, wheel, wheel, wheel, wheel, inUse]],
  ])('%s', (_what, prepare, win, jump) => {
    const s = collectionStage(prepare);
    expect(states(s.openEffects())).toEqual({ win, jump });
  });

  it('choosing usable trail 2 shows it in use, previews its texture and name, and tells the heroes once', () => {
    const s = collectionStage(() => data().addEffectsByWheel(effectsKind.jump));
    const page = s.openEffects();
    const told = heard(s, MyConstans.msg.selectJumpEffects);
    page.m_jumpEffectsItemArr[1]!.btnClick_item();
    s.h.step(2);
    expect(states(page).jump.slice(0, 2)).toEqual([use, inUse]);
    expect(data().m_growthLineData.getCurJumpEffectsId()).toBe('2');
    let trail2: SpriteFrame | null = null;
    s.h.engine.resources.load('tuowei/2', SpriteFrame, (_e, f) => (trail2 = f));
    s.h.step(2);
    // Without this check a failed load would leave null here, and an empty preview would then
    // match it. The comparison that follows is by identity, so the preview must hold the very
    // frame the loader gives.
    expect(trail2).not.toBeNull();
    expect(page.m_motionStreak!.texture).toBe(trail2);
    expect(page.m_lbCurJumpEffectsName!.string).toBe(MyJsonConstans.jumpEffectsList['2']!.name);
    expect(told()).toBe(1);
  });

  it('choosing a usable win effect changes the preview and sends nothing', () => {
    const s = collectionStage(() => data().addEffectsByWheel(effectsKind.win));
    const page = s.openEffects();
    // Win effects are chosen with the listener on the jump message, which must stay at 0: only a
    // change of trail concerns the heroes.
    const told = heard(s, MyConstans.msg.selectJumpEffects);
    page.m_winEffectsItemArr[1]!.btnClick_item();
    s.h.step(2);
    expect(page.m_lbCurWinEffectsName!.string).toBe(MyJsonConstans.winEffectsList['2']!.name);
    expect(page.m_winEffectsNode!.getComponent(ArmatureDisplay)!.dragonAsset).not.toBeNull();
    expect(told()).toBe(0);
  });

  it('egg 5 found: one video unlocks win effect 6, shows the rainbow and asks for the award popup', () => {
    const s = collectionStage(() => data().getEasterEggById('5'));
    const page = s.openEffects();
    page.m_winEffectsItemArr[5]!.btnClick_item();
    s.h.seconds(0.3);
    // One video is enough once the egg is found. Win effect 1 drops to usable, and effect 5 stays
    // an egg because its own egg has not been found.
    expect(states(page).win).toEqual([use, wheel, wheel, wheel, egg, inUse]);
    // Win effect 6 is previewed by a node of its own, so the armature that previews the others has
    // to be hidden.
    expect(page.m_rainbowEffectsNode!.node.active).toBe(true);
    expect(page.m_winEffectsNode!.active).toBe(false);
    expect(s.scene.calls).toEqual([['showWheelGetNode', 'winEffects', '6']]);
  });

  it('the wheel cell opens the wheel, the egg cell the hint of its egg', () => {
    const s = collectionStage();
    const page = s.openEffects();
    page.m_jumpEffectsItemArr[1]!.btnClick_item();
    page.m_jumpEffectsItemArr[5]!.btnClick_item();
    expect(s.scene.calls).toEqual([['showLuckyWheelNode'], ['showEasterEggHintNode', '关卡选择页面上一章和下一章一起按', -1]]);
  });

  it("its preview trail follows the preview hero and never becomes the hub's trail", () => {
    const s = collectionStage();
    const page = s.openEffects();
    s.h.step(5);
    const trail = page.m_motionStreak!.node;
    // The trail on this page is for show only. If it registered itself with the hub, code that
    // asks the hub for the hero's trail would get this one.
    expect(RoorCtl.GetInstance().getTrailingNode()).not.toBe(trail);
    expect(trail.x).toBeCloseTo(page.node.getChildByName('imgBg')!.getChildByName('jumpPreview')!.getChildByName('box')!.getChildByName('imgJumpEffectsRole')!.x, 5);
  });
});

