/*
 * Covers both princesses: the one at the goal, who is drawn from the stored choice and wins the
 * level when reached, and the walking one, who can lose it. Stored choices are set through the
 * before option, which is passed in when the world is started. The walking princess is not taken
 * from the map; the tests create her from her prefab, put her in place and drive her by her own
 * methods.
 */
import { describe, expect, it } from 'vitest';
import { ArmatureDisplay, instantiate, Prefab, SpriteFrame } from '@engine';
import { buildEndMove, buildEnemyNode } from '@content/prefabs/elements/index';
import { gameState, roleState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { fixtureMap } from '@tests/fixtures/world/worldHarness';
import { startElementWorld, type ElementRun, type ElementWorldOptions } from '@tests/fixtures/elements/elementWorld';
import { endMove } from '../endMove';
import { endNode } from '../endNode';

function goalWorld(opts: ElementWorldOptions = {}): ElementRun {
  const w = startElementWorld(fixtureMap('elements-play'), opts);
  w.h.stepUntil(() => w.hero.m_playerState === roleState.stand);
  return w;
}

const goal = (w: ElementRun) => w.map.node.getComponentInChildren(endNode)!;

describe('the goal in play', () => {
  it('shows the princess in use and, reached, plays the win effect in use over her', () => {
    const w = goalWorld({ before: (d) => d.m_growthLineData.setCurWinEffectsId('3') });
    const g = goal(w);
    expect(g.m_sprite!.spriteFrame!.name).toBe('gongzhu1');
    w.hero.node.x = g.node.x - 60;
    // Key 39 is the right arrow. It is not released again, so the hero goes on pressing towards
    // the goal after the win.
    w.h.keyDown(39);
    w.h.stepUntil(() => w.game.count('showWin') === 1, 60);
    w.h.step(5);
    expect(w.data.m_growthLineData.getCurWinEffectsId()).toBe('3');
    // With effect "3" in use the love node is shown and the rainbow node stays off; exactly one of
    // the two may be active.
    expect(g.m_loveNode!.active).toBe(true);
    expect(g.m_rainbowEffectsNode!.active).toBe(false);
    expect(g.m_loveNode!.getComponent(ArmatureDisplay)!.animationState?.name).toBe('play');
    w.h.step(60);
    // A further second at the goal with the key still down must not report the win again.
    expect(w.game.count('showWin')).toBe(1);
  });

  it('shows the first princess for a stored princess id the table does not know', () => {
    // Fault: a failed load put an empty picture on the goal, which then showed no princess; an
    // unknown id now never reaches the loader.
    const w = startElementWorld(fixtureMap('elements-play'), {
      before: (d) => d.m_growthLineData.setCurPrincessId('42'),
    });
    w.h.step(5);
    const frame = goal(w).m_sprite!.spriteFrame;
    // Both the type and the name are checked, since an empty picture in the sprite would also be a
    // value that is not null.
    expect(frame).toBeInstanceOf(SpriteFrame);
    expect(frame!.name).toBe('gongzhu1');
  });
});

describe('the walking princess in play', () => {
  function princessAt(w: ElementRun, x: number): endMove {
    const n = instantiate(new Prefab(buildEndMove));
    n.setPosition(x, 110);
    w.map.node.addChild(n);
    return n.getComponent(endMove)!;
  }

  it('falls to the ground, walks once allowed, and an enemy\'s touch loses the level at once', () => {
    const w = goalWorld();
    const p = princessAt(w, 1300);
    w.h.step(20);
    // The princess is put into the drop state by hand, so that she comes down from 110 to the
    // ground at 100.
    p.m_state = roleState.drop;
    w.h.step(20);
    expect(p.node.y).toBe(100);
    // She walks only after this permission; direction 1 then takes her right, towards the enemy
    // 200 px away at 1500.
    p.beginMoveFlag();
    p.setMoveDirection(1);
    const e = instantiate(new Prefab(buildEnemyNode));
    e.setPosition(1500, 100);
    w.map.node.addChild(e);
    w.h.stepUntil(() => RoorCtl.GetInstance().getGameState() === gameState.lose, 120);
    expect(w.sounds).toContain('a_die');
    // The game state changes to lose at the touch, but the game is told later: no call yet here,
    // and one tryToShowEnd within 1.05 s.
    expect(w.game.calls).toEqual([]);
    w.h.seconds(1.05);
    expect(w.game.calls).toEqual(['tryToShowEnd']);
  });

  it('dies only while the level is played', () => {
    // Fault: a princess touched by an enemy after the win turned the won level into a loss.
    const w = goalWorld();
    const p = princessAt(w, 1300);
    RoorCtl.GetInstance().setGameState(gameState.win);
    p.gotoDie();
    // The loss above is reported within 1.05 s, so 1.5 s is long enough for a late report to show
    // up if there were one.
    w.h.seconds(1.5);
    expect(RoorCtl.GetInstance().getGameState()).toBe(gameState.win);
    expect(p.getState()).not.toBe(roleState.die);
    expect(w.game.calls).toEqual([]);
  });
});
