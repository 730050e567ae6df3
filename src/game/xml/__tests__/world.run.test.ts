/*
 * Plays the gap-run map from start to end with key presses alone, once jumping the gap and once
 * walking into it. Both tests step the world until the game is asked to show a win or a loss, and
 * check that the opposite was not asked for.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { gameState, roleState } from '@game/hub/MyConstans';
import { worldLinks } from '../worldLinks';
import { fixtureMap, startWorld } from '@tests/fixtures/world/worldHarness';

describe('a level played headless on the world fixture', () => {
  it('walks right under a held key, jumps the gap and reaches the goal', () => {
    const w = startWorld('1', { map: fixtureMap('gap-run') });
    expect(w.h.stepUntil(() => worldLinks.hub().getGameState() === gameState.play, 120)).toBe(true);
    expect(w.h.stepUntil(() => w.hero.m_playerState === roleState.stand)).toBe(true);
    w.h.keyDown(KeyCode.right);
    // jump at the gap's edge (the gap runs from 900 to 1000)
    expect(w.h.stepUntil(() => w.hero.node.x >= 860, 600)).toBe(true);
    // The right key stays down, so the jump carries the hero forward over the gap.
    w.h.keyDown(KeyCode.up);
    w.h.step();
    w.h.keyUp(KeyCode.up);
    expect(w.h.stepUntil(() => w.game.count('showWin') === 1, 600)).toBe(true);
    expect(w.game.count('showLose')).toBe(0);
    expect(w.hero.node.x).toBeGreaterThan(1700);
  });

  it('falls into the gap when it does not jump', () => {
    const w = startWorld('1', { map: fixtureMap('gap-run') });
    w.h.stepUntil(() => worldLinks.hub().getGameState() === gameState.play, 120);
    w.h.keyDown(KeyCode.d);
    expect(w.h.stepUntil(() => w.game.count('showLose') === 1, 600)).toBe(true);
    expect(w.game.count('showWin')).toBe(0);
    expect(w.hero.m_playerState).toBe(roleState.die);
  });
});
