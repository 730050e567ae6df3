/*
 * Checks what happens between a scene start and play: the half-second wait after the loads, the
 * new-hero popup that holds the loads back, and the panels offered after replays. `begin` boots
 * level 1 on data prepared by `setup`, puts in recording services and lets 1.2 s pass; the cases
 * then read the game state, the load bar and the names of the popups called on the game scene.
 * Cases about a later start boot the same fixture again, which keeps the player data and what the
 * program run remembers.
 */
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { chapterPositionOf, type DataCtl } from '@game/gameData/index';
import { worldLinks } from '../worldLinks';
import { WORLD_FIXTURE, worldParts } from '@tests/fixtures/world/worldFixture';
import { startWorld, type WorldRun } from '@tests/fixtures/world/worldHarness';

interface Recorded {
  recordings: number;
}

/** Level 1 with the remote tag "istipsSkipPage" as given; the services record their calls. */
function begin(skipTag: boolean, setup: (d: DataCtl) => void = () => {}): WorldRun & { rec: Recorded } {
  const w = startWorld('1', { before: setup });
  const rec: Recorded = { recordings: 0 };
  // Put in before the 1.2 s below run, because the begin asks for the tag and starts the recording
  // during that time.
  worldLinks.use({
    getConfigByTag: (tag) => tag === 'istipsSkipPage' && skipTag,
    startScreenRecording: () => rec.recordings++,
  });
  // a banner shown before the start, so that its release can be seen
  RoorCtl.GetInstance().setCurShowBannerCount(1);
  // Long enough for the loads, the half second until play and the 0.3 s after which the banner is
  // released.
  w.h.seconds(1.2);
  return { ...w, rec };
}

/** An attempt on show level `show` after `replays` replays, with `hearts` hearts, all full. */
const attempt = (show: number, replays: number, hearts: number, revives = 0) => (d: DataCtl) => {
  d.setCurShowLevel(show);
  d.m_growthLineData.setCurRoleHP(hearts);
  for (let i = 0; i < replays; i++) d.addReplayCount();
  // Added after the replays, so that they count as revives since the last replay, which is what
  // rules out an offer.
  for (let i = 0; i < revives; i++) d.addReviveCount();
};

const offered = (w: { game: { calls: string[] } }): string[] => w.game.calls.filter((c) => c === 'showSkipNode' || c === 'showNeedPromptNode');

describe('the level begins', () => {
  it('with a plain start: play, recording, the cover hidden and the banner released 0.3 s later', () => {
    const w = begin(false);
    expect(worldLinks.hub().getGameState()).toBe(gameState.play);
    expect(w.rec.recordings).toBe(1);
    expect(RoorCtl.GetInstance().getCurShowBannerCount()).toBe(0);
    expect(w.game.m_imgWait!.active).toBe(false);
  });

  it('half a second after both loads, not before', () => {
    const w = startWorld('1');
    w.h.step(4);
    expect(w.map.m_loadBar).toBe(100);
    // 0.45 s stops just short of the half second and the next 0.1 s crosses it, so the two
    // readings pin the wait to between 0.45 and 0.55 s.
    w.h.seconds(0.45);
    expect(worldLinks.hub().getGameState()).toBe(gameState.wait);
    w.h.seconds(0.1);
    expect(worldLinks.hub().getGameState()).toBe(gameState.play);
  });

  // Fault: the new-hero popup stood over a level whose world already ran, so play began at another moment of it.
  it('after the new-hero popup on the frontier level, which holds the level back until it closes; not at the next start', () => {
    const w = begin(true, (d) => {
      d.addUnlockRole('2');
      d.m_growthLineData.setCanShowNewRole(true);
    });
    expect(w.game.calls).toEqual(['showGetRoleNode:2']);
    // 1.2 s have already passed in `begin`. The load bar at 0 shows that the popup holds back the
    // loads themselves, not just the change to play.
    expect([worldLinks.hub().getGameState(), w.map.m_loadBar, w.rec.recordings]).toEqual([gameState.wait, 0, 0]);
    w.h.seconds(3);
    expect(w.map.m_loadBar).toBe(0);
    // what the popup's close does
    expect(w.map.beginAfterPopup()).toBe(true);
    w.h.step(4);
    expect(w.map.m_loadBar).toBe(100);
    w.h.seconds(0.45);
    expect(worldLinks.hub().getGameState()).toBe(gameState.wait);
    w.h.seconds(0.1);
    expect([worldLinks.hub().getGameState(), w.rec.recordings, w.game.calls]).toEqual([gameState.play, 1, ['showGetRoleNode:2']]);
    expect(w.data.getNextStartScreenTapFlag()).toBe(false);
    // The first call used up the held start, so a popup closed twice has nothing left to begin.
    expect(w.map.beginAfterPopup()).toBe(false);
    // Granted again before the second boot, to show that the flag alone does not bring the popup
    // back.
    w.data.m_growthLineData.setCanShowNewRole(true);
    w.h.boot(WORLD_FIXTURE);
    w.h.seconds(1.2);
    expect(worldParts(w.h.scene).game.calls).toEqual([]);
    expect(worldLinks.hub().getGameState()).toBe(gameState.play);
  });

  it('without the new-hero popup on a brain-teaser level or behind the frontier', () => {
    const grant = (d: DataCtl) => {
      d.addUnlockRole('2');
      d.m_growthLineData.setCanShowNewRole(true);
    };
    // level 77 is a brain-teaser
    const teaser = begin(false, (d) => (grant(d), d.setCurChapterAndLv(...chapterPositionOf(77)!)));
    expect(teaser.game.calls).toEqual([]);
    // jumpLv(3) comes first and the position then goes back to 0, 0, so the level started lies
    // behind the frontier.
    const behind = begin(false, (d) => (grant(d), d.jumpLv(3), d.setCurChapterAndLv(0, 0)));
    expect(behind.game.calls).toEqual([]);
  });

  it.each([
    // hearts, replays, offers
    [3, [1, 2, 3, 4], [false, true, false, true]],
    [5, [1, 2, 3], [true, true, true]],
    [1, [2, 3, 6], [false, true, true]],
  ] as const)('offers with %i hearts at the replays that are multiples of the period', (hearts, replays, expected) => {
    // Full hearts set the period: 3 hearts offer at every second replay, 5 at each one, 1 at every
    // third. Each count gets a fresh world on show level 4, as level 3 offers nothing, and exactly
    // one panel has to be called.
    const got = replays.map((r) => offered(begin(true, attempt(4, r, hearts))).length === 1);
    expect(got).toEqual(expected);
  });

  // The first three rows keep 2 replays and 3 hearts, which do bring an offer in the table above,
  // and spoil one condition each. The last row has the period 1, of which 0 is a multiple too, so
  // a start without replays needs its own exclusion.
  it.each([
    ['a revive since the last replay', attempt(4, 2, 3, 1)],
    ['show level 3', attempt(3, 2, 3)],
    ['hearts not full', (d: DataCtl) => (attempt(4, 2, 3)(d), d.m_growthLineData.minusRoleHP())],
    ['no replay', attempt(4, 0, 5)],
  ] as const)('makes no offer after %s', (_label, setup) => {
    const w = begin(true, setup);
    expect(offered(w)).toEqual([]);
    expect(worldLinks.hub().getGameState()).toBe(gameState.play);
  });

  it('makes no offer with the remote tag off', () => {
    // With the tag on, 2 replays and 5 full hearts would bring an offer, so the tag alone decides
    // here.
    expect(offered(begin(false, attempt(4, 2, 5)))).toEqual([]);
  });

  it('offers the need-hint panel first in a program run, then the skip panel, leaving the state to the panel', () => {
    const w = begin(true, attempt(4, 1, 5));
    expect(offered(w)).toEqual(['showNeedPromptNode']);
    expect(worldLinks.hub().getGameState()).toBe(gameState.wait);
    expect(w.data.getNextStartScreenTapFlag()).toBe(true);
    w.h.boot(WORLD_FIXTURE);
    w.h.seconds(1.2);
    // The second boot built new scene parts, so the calls are read from those; `w.game` still
    // belongs to the first scene. The replay count is unchanged, and only the earlier need-hint
    // panel makes this start differ.
    expect(offered(worldParts(w.h.scene))).toEqual(['showSkipNode']);
    // the need-hint start released the banner; the skip panel shows one of its own
    expect(RoorCtl.GetInstance().getCurShowBannerCount()).toBe(0);
  });

  it('offers only the need-hint panel on the last level', () => {
    const w = begin(true, (d) => (attempt(4, 1, 5)(d), d.setCurChapterAndLv(19, 1)));
    expect(offered(w)).toEqual(['showNeedPromptNode']);
    w.h.boot(WORLD_FIXTURE);
    w.h.seconds(1.2);
    // Elsewhere the second start moves on to the skip panel; the last level stays with the
    // need-hint panel.
    expect(offered(worldParts(w.h.scene))).toEqual(['showNeedPromptNode']);
  });

  // Fault: a level lost or won before it began (a missile in the wait) was set back to play.
  it.each([gameState.lose, gameState.win])('leaves an attempt that ended before the begin ended (state %i): no play, no popup', (ended) => {
    const w = startWorld('1', { before: attempt(4, 1, 5) });
    worldLinks.use({ getConfigByTag: (tag) => tag === 'istipsSkipPage' });
    w.h.step(4);
    // After four steps the loads are done and the half second is still running, so the attempt
    // ends inside the wait. The data would otherwise bring an offer, which is why both the state
    // and the panels are checked. The cover has to go even so.
    RoorCtl.GetInstance().setGameState(ended);
    w.h.seconds(1);
    expect(worldLinks.hub().getGameState()).toBe(ended);
    expect(offered(w)).toEqual([]);
    expect(w.game.m_imgWait!.active).toBe(false);
  });
});
