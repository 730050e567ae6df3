/*
 * Runs one fixture level in two ways: as a world built directly from its map and prefab, and as
 * the browser's fixture booted through the whole program. The first way checks what was built,
 * then replays recorded input and compares the calls to the game and the messages sent, in order.
 * The second way checks that the listed nodes have a picture, which the tape tests don't look at.
 */
import { describe, expect, it } from 'vitest';
import { DataCtl } from '@game/gameData/index';
import { fixtureMap } from '@tests/fixtures/world/worldHarness';
import { startElementWorld, type ElementRun } from '@tests/fixtures/elements/elementWorld';
import { buildFixtureLevel, fixtureLevel } from '@tests/fixtures/elements/fixtureLevel';
import { playTape, readTape } from '@tests/harness/inputTape';
import lose from '@tests/fixtures/elements/tapes/elements-play.lose.json';
import win from '@tests/fixtures/elements/tapes/elements-play.win.json';
import { Sprite } from '@engine';
import { gameState, roleState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { Harness } from '@tests/harness';
import { ELEMENTS_FIXTURE, registerElementsFixture } from '@tests/fixtures/elements/elementsFixture';
import { ELEMENT_NODES } from '@tests/fixtures/elements/elementsBrowserCheck';
import { resetProgram } from '@tests/harness/resetProgram';

function fixtureLevelWorld(): ElementRun {
  const w = startElementWorld(fixtureMap('elements-play'), { levelPrefab: buildFixtureLevel });
  // The hero has to stand before a tape starts, so that the recorded input meets the same starting
  // state in each run.
  w.h.stepUntil(() => w.hero.m_playerState === roleState.stand);
  return w;
}

describe('the elements\' fixture level, played headless from recorded tapes', () => {
  it('builds blocks, a lever, a walker, the board and the missile of its prefab, and the goal', () => {
    const w = fixtureLevelWorld();
    const data = DataCtl.GetInstance();
    // Comparing the whole key list also fails on an extra block, lever or enemy, not just on one
    // that is absent.
    expect(data.getBlocks().keys()).toEqual(['1301-1']);
    expect(data.getSwitchs().keys()).toEqual(['lever1']);
    expect(data.getEnemys().keys()).toEqual(['10004-1']);
    const level = w.map.m_prefabLayerNode!.getComponentInChildren(fixtureLevel)!;
    expect(level.m_board?.isValid && level.m_missile?.isValid).toBe(true);
    expect(w.map.node.getComponentsInChildren('endNode')).toHaveLength(1);
  });

  it('is won by the win tape, with the messages a level script receives', () => {
    const w = fixtureLevelWorld();
    // The condition ends the playback once the win is shown; the exact list below then proves that
    // no loss was reported on the way.
    playTape(w.h, readTape(win), () => w.game.count('showWin') > 0);
    expect(w.game.calls).toEqual(['showWin']);
    expect(w.msgs).toEqual([['4', '1301-1'], ['5', 'lever1']]);
    expect(w.sounds).toContain('a_footEnemy');
  });

  it('is lost by the lose tape: the lever never worked, the walker met from the side', () => {
    const w = fixtureLevelWorld();
    playTape(w.h, readTape(lose));
    expect(w.game.calls).toEqual(['showLose']);
    // Compared with the win tape, the message of "lever1" is absent, which is how the test knows
    // that the lever was not worked.
    expect(w.msgs).toEqual([['4', '1301-1']]);
  });
});

describe('the browser\'s elements fixture, run headless', () => {
  it('opens the same level and gives every element of it a picture', async () => {
    const h = new Harness();
    resetProgram();
    registerElementsFixture(h.engine);
    h.boot(ELEMENTS_FIXTURE);
    await h.settle(5);
    // Booting only starts the program; the nodes are looked up after the game state has reached
    // play, for which 120 steps are allowed.
    h.stepUntil(() => RoorCtl.GetInstance().getGameState() === gameState.play, 120);
    const map = h.scene.getChildByName('Canvas')!.getChildByName('mapNode')!;
    // A path counts as drawn when its node exists, is active together with its parents, and has a
    // sprite frame on itself or a direct child. A picture deeper down is not found.
    const drawn = (path: string): boolean => {
      const n = map.getChildByPath(path);
      return !!n && n.activeInHierarchy && [n, ...n.children].some((c) => !!c.getComponent(Sprite)?.spriteFrame);
    };
    // Filtering for the paths without a picture makes a failure list the very nodes concerned.
    expect(ELEMENT_NODES.filter((p) => !drawn(p))).toEqual([]);
  });
});
