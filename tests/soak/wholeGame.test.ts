// The whole game played in one program, level after level through the real end screen: every
// level still wins by its tape, nothing logs an error, and what the program holds between two
// levels stays flat.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { gameScene } from '@game/scenes/gameScene';
import { getRoleNode } from '@game/growthLine/getRoleNode';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { playSolution, startLevel } from '@tests/harness/levelRun';
import { playWholeGame, PLAY_ORDER, type levelPlayed, type programCounts } from '@tests/harness/wholeGame';

afterEach(() => vi.restoreAllMocks());

/** How far a count between two levels may rise above the most it reached in the first chapter (what loads once, loads there). */
const SLACK: programCounts = { nodes: 2, timers: 2, listeners: 2, actions: 2 };
const FIRST_CHAPTER = 6;
/** The whole game is one long test: a few seconds alone, more on a busy machine. */
const WHOLE_GAME_TIMEOUT_MS = 120_000;

describe('the whole game in one program', () => {
  it('wins every level in chapter order, each reached by "下一关", with no error and flat counts between levels', () => {
    const played: levelPlayed[] = playWholeGame();
    const lost = played.find((l) => !l.won);
    expect(lost ? `level ${lost.id} (show level ${played.length}): ${lost.ending}` : null).toBeNull();
    expect(played.map((l) => l.id)).toEqual(PLAY_ORDER);
    const between = played.filter((l) => l.between);
    for (const key of Object.keys(SLACK) as (keyof programCounts)[]) {
      const most = Math.max(...between.slice(0, FIRST_CHAPTER).map((l) => l.between![key]));
      const over = between.find((l) => l.between![key] > most + SLACK[key]);
      expect(over ? `${key}: ${over.between![key]} after level ${over.id}, at most ${most} in the first chapter` : null).toBeNull();
    }
    expect(played.flatMap((l) => l.errors)).toEqual([]);
  }, WHOLE_GAME_TIMEOUT_MS);
});

describe('a level after the new-hero popup', () => {
  // Fault: the popup stood over a level whose world already ran (level 27's plank swayed on), so
  // once a granted hero was pending, a tape that wins a fresh start missed its moment.
  it.each(['27', '30'])('level %s wins by its tape however long the popup stood', (id) => {
    const run = startLevel(id, {
      before: (d) => {
        d.addUnlockRole('6');
        d.m_growthLineData.setCanShowNewRole(true);
      },
    });
    const popup = (RoorCtl.GetInstance().m_gameScene as gameScene).m_getRoleNode?.getComponent(getRoleNode);
    expect(popup?.node.active, 'the popup stands').toBe(true);
    expect(run.state()).toBe(gameState.wait);
    run.h.tapNode(popup!.m_btnClose!);
    expect(run.h.stepUntil(() => run.state() === gameState.play, 180)).toBe(true);
    playSolution(run);
    expect(run.state(), run.where()).toBe(gameState.win);
  });
});
