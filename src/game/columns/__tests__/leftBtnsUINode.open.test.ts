import { Button } from '@engine';
import { buildLeftBtnsUINode } from '@game/columns/index';
import { startGame } from '@tests/fixtures/game/gameRun';
import { columnsStage, type ColumnsStage } from '@tests/fixtures/columns/columnsStage';
import { standInGameScene, standInStartScene } from '@tests/fixtures/hud/hudStage';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataCtl } from '../../gameData/index';
import { leftBtnsUINode } from '../leftBtnsUINode';
import { RoorCtl } from '../../hub/RoorCtl';
import { tafuk_xeb_Common } from '../../sdk/index';

// The cases write to program-wide state, such as the RoorCtl banner count and
// tafuk_xeb_Common.lauchConfig, so the reset follows each one, even a failed one.
afterEach(resetProgram);

// Each button of the column, the node that carries it and the opener it calls on the screen.
const BUTTONS = [
  ['skins', 'btnSkin', 'showSkinNode'],
  ['easter-egg wall', 'btnEasterEgg', 'showEasterEggNode'],
  ['effects', 'btnSpecialEffects', 'showSpecialEffectsNode'],
] as const;

/** The column with the banner shown once (as the end screen shows it). */
function withBanner(s: ColumnsStage): leftBtnsUINode {
  // Starting from 1 makes both outcomes visible: the count stays 1 on the home screen and drops to
  // 0 on the end screen.
  RoorCtl.GetInstance().setCurShowBannerCount(1);
  return s.left();
}

describe('the left column opens its panels on the screen it sits on', () => {
  it.each(BUTTONS)('%s on the home screen: its opener, the banner left alone', (_what, name, opener) => {
    const s = columnsStage();
    const start = standInStartScene(s.h, s.canvas);
    const open = vi.spyOn(start, opener);
    const hide = vi.spyOn(fw.sdk, 'hideBannerAd');
    const column = withBanner(s);
    // Tapping the node found by name, rather than calling the method, also covers the handler the
    // layout wired to that button.
    s.h.tapNode(column.node.getChildByName(name)!);
    expect(open).toHaveBeenCalledTimes(1);
    // The home path returns right after its opener, before hideBanner, hence no SDK call and an
    // unchanged count.
    expect([hide.mock.calls.length, RoorCtl.GetInstance().getCurShowBannerCount()]).toEqual([0, 1]);
  });

  it.each(BUTTONS)('%s on the end screen: the game scene\'s opener, then the banner hidden', (_what, name, opener) => {
    const s = columnsStage();
    const game = standInGameScene(s.h, s.canvas);
    const hide = vi.spyOn(fw.sdk, 'hideBannerAd');
    const column = withBanner(s);
    s.h.tapNode(column.node.getChildByName(name)!);
    expect(game.calls).toEqual([opener]);
    expect([hide.mock.calls.length, RoorCtl.GetInstance().getCurShowBannerCount()]).toEqual([1, 0]);
  });

  it('with both scenes registered the live home screen wins; a destroyed one is passed over', () => {
    const s = columnsStage();
    const game = standInGameScene(s.h, s.canvas);
    const start = standInStartScene(s.h, s.canvas);
    const open = vi.spyOn(start, 'showSkinNode');
    const column = s.left();
    column.btnClick_skin();
    // The start scene is tested first and the method returns there, so the game scene records
    // nothing although it is registered too.
    expect([open.mock.calls.length, game.calls]).toEqual([1, []]);
    // a scene change leaves the entry behind for the rest of the step
    RoorCtl.GetInstance().m_startScene = start;
    // The hub still holds the reference, so a plain null check would pick the dead scene; the
    // isValid test is what sends the next click on to the game scene.
    start.node.destroy();
    column.btnClick_skin();
    expect([open.mock.calls.length, game.calls]).toEqual([1, ['showSkinNode']]);
  });

  it('with no screen registered a tap opens nothing and says so', () => {
    const s = columnsStage();
    const column = s.left();
    expect(() => column.btnClick_easterEgg()).not.toThrow();
    // With neither scene valid the column logs a warning and returns, which is the only trace of
    // the tap.
    expect(s.h.logs('no screen').length).toBe(1);
  });

  it('a tapped button plays the click and stays off for 0.3 s', () => {
    const s = columnsStage();
    standInStartScene(s.h, s.canvas);
    const column = s.left();
    const button = column.m_btnSkin!.getComponent(Button)!;
    s.h.tapNode(column.m_btnSkin!);
    s.h.step();
    expect(s.effects()).toContain('audio/btnClick');
    // One step has already run since the tap, so this reaches about 0.27 s, just inside the 0.3 s
    // guard; the further 0.1 s below ends near 0.37 s, past it.
    s.h.seconds(0.25);
    expect(button.interactable).toBe(false);
    s.h.seconds(0.1);
    expect(button.interactable).toBe(true);
  });
});

describe('the left column at start', () => {
  it('shakes the skin button (five wiggles to ±8° in 1 s, then 2 s still) and turns the egg light 360° in 4 s', () => {
    const s = columnsStage();
    const column = s.left();
    const skin = column.m_btnSkin!;
    const light = column.m_imgEasterEggLight!;
    // the skin's angle at every step of the first 3.5 s
    const angles: number[] = [];
    // At 60 steps a second, 210 steps make 3.5 s: one shake of 1 s, the 2 s rest and the first
    // half second of the next shake.
    for (let i = 0; i < 210; i++) {
      s.h.step();
      angles.push(skin.angle);
    }
    const still = (from: number, to: number): boolean => angles.slice(from, to).every((a) => Math.abs(a) < 1e-6);
    expect(Math.max(...angles.slice(0, 60))).toBeCloseTo(8, 5);
    expect(Math.min(...angles.slice(0, 60))).toBeCloseTo(-8, 5);
    // The rest covers steps 60 to 180; two steps are left out at each end so that rounding at the
    // borders cannot fail the case.
    expect(still(62, 178)).toBe(true);
    expect(still(182, 210)).toBe(false);
    // A full turn takes 240 steps, 1.5° each, so 211 steps give 316.5°, one step more than the
    // loop above runs. Precision 0 allows less than 0.5°, so a single step too many or too few
    // would fail.
    expect(light.angle).toBeCloseTo(360 * (211 / 240), 0);
  });

  it('shows the task button exactly while the tag "istask" is on, also when the configuration comes later', () => {
    const s = columnsStage();
    const column = s.left();
    const task = column.node.getChildByName('btnTask')!;
    expect(task.active).toBe(false);
    expect(column.node.getChildByName('btnRoleSelect')!.active).toBe(true);
    tafuk_xeb_Common.lauchConfig = { isAuditing: 0, istask: 1 };
    // The event comes after the assignment, so whoever reacts to it reads the new configuration.
    s.h.engine.bus.emit('smg_farRamble_httpRequestConfigSuccess');
    expect(task.active).toBe(true);
    tafuk_xeb_Common.lauchConfig = { isAuditing: 0, istask: 0 };
    s.h.engine.bus.emit('smg_farRamble_httpRequestConfigSuccess');
    expect(task.active).toBe(false);
  });

  it.each([
    ['a granted hero waits to be shown', true],
    ['no hero waits', false],
  ])('the hero button: %s', (_what, waiting) => {
    const s = columnsStage();
    // The hero is granted before s.left() is called, so the column starts with it already waiting.
    if (waiting) DataCtl.GetInstance().addUnlockRole('2');
    const badge = s.left().node.getChildByPath('btnRoleSelect/imgIcon')!;
    expect(badge.getChildByName('imgRedPoint')!.active).toBe(waiting);
    s.h.seconds(0.5);
    // Precision 1 tolerates less than 0.05, enough to tell 0.85 from 1. The pulse is at its
    // smallest after 0.5 s and back at full size after 1 s, while an idle badge reads 1 both
    // times.
    expect(badge.scaleX).toBeCloseTo(waiting ? 0.85 : 1, 1);
    s.h.seconds(0.5);
    expect(badge.scaleX).toBeCloseTo(1, 1);
  });
});

describe('the left column over a real level', () => {
  it('opens the skin page through the game scene\'s panel host, at the origin, and the level runs on', () => {
    const g = startGame();
    const canvas = g.h.scene.getChildByName('Canvas')!;
    const column = buildLeftBtnsUINode();
    canvas.addChild(column);
    g.h.step();
    // Taken after the step that settles the new column, so the comparison below covers only the
    // click and the two steps after it.
    const before = g.state();
    column.getComponent(leftBtnsUINode)!.btnClick_skin();
    g.h.step(2);
    const page = g.scene().m_skinNode!;
    expect([page.active, page.x, page.y]).toEqual([true, 0, 0]);
    expect(g.state()).toBe(before);
  });
});
