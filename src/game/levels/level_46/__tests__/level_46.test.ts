/*
 * Checks level 46 by replaying its solution, holding a key, or sending messages straight to the
 * level. Gravity is a shared static value that both the level and the tests change, so the checks
 * follow it through the level's life as well as the nodes.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { gameState, MyConstans } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import type { mapNode } from '@game/xml/mapNode';
import { playTape } from '@tests/harness/inputTape';
import { solutionOf, startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelRoot, levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { fallingSpike } from '../fallingSpike';
import { level_46 } from '../level_46';

const mapY = (): number => (RoorCtl.GetInstance().m_mapNode as mapNode).node.y;

/** The solution up to `steps`. */
function playFor(run: LevelRun, steps: number): void {
  const tape = solutionOf('46');
  // The check turns true once the game is no longer in play, as after a death or a win.
  playTape(run.h, { ...tape, steps }, () => run.state() !== gameState.play);
}

describe('level 46: the fan', () => {
  it('keeps its wind hidden until the lever, and the hero on the ground at it', () => {
    const run = startLevel('46');
    expect(levelNode(run, 'windArea').active).toBe(false);
    expect(run.hero()!.m_flyAstrict).toBe(false);
  });

  it('switches gravity off at the first touch of its wind, for good once the hero has left it, and back on when the level goes', () => {
    const run = startLevel('46');
    playFor(run, 300);
    expect(MyConstans.Num_gravity).toBe(0);
    const hero = run.hero()!;
    expect(hero.m_speed.y).toBeCloseTo(200, 5);
    // far above the wind area now
    playFor(run, 520);
    expect(hero.node.y).toBeGreaterThan(700);
    expect(MyConstans.Num_gravity).toBe(0);
    levelRoot(run).destroy();
    run.h.step();
    expect(MyConstans.Num_gravity).toBe(-1500);
  });

  it('blows puffs from the fan once started, and spins its blades', () => {
    const run = startLevel('46');
    sendLevelMessage(run, 'other', '1101');
    const blades = levelNode(run, 'fans/fan1/box/blades');
    const puffs = levelNode(run, 'puffs');
    // The blades make a full turn each second, so after exactly 1 s the angle modulo 360 would be
    // 0 again.
    run.h.seconds(1.1);
    expect(puffs.children.length).toBeGreaterThan(0);
    expect(blades.angle % 360).not.toBe(0);
    // each puff goes within 2.5 s: the count stays bounded
    run.h.seconds(5);
    // A puff waits up to 2 s and rises for 0.5 s. With one fan puffing every 0.5 s, about 5 are
    // alive at once, and 6 leaves one to spare.
    expect(puffs.children.length).toBeLessThanOrEqual(6);
  });
});

describe('level 46: the view and the spikes', () => {
  it.each([
    [200, -375],
    [500, -500],
    [800, -675],
  ])('a hero at y %i puts the map node at %i', (y, expected) => {
    const run = startLevel('46');
    run.hero()!.node.y = y;
    // Called directly, without a step, so the hero's y is still the one just set. Height 200 gives
    // -200, held to -375; 500 passes as -500; 800 gives -800, held to -675.
    levelScript(run, level_46).update();
    expect(mapY()).toBe(expected);
  });

  it('drops the first spike on the hero who walks on to the lever without waiting', () => {
    const run = startLevel('46');
    run.h.keyDown(KeyCode.right);
    run.h.stepUntil(() => run.state() !== gameState.play, 240);
    expect(run.state()).toBe(gameState.lose);
    expect(run.hero()!.node.x).toBeLessThan(950);
  });

  it('puts a spike that falls below 0 at 0, hidden, wind or not', () => {
    const run = startLevel('46');
    const spike = levelNode(run, 'spike2');
    // The spike took its own copy of gravity when it was added at load, so zero here must not stop
    // it. From y 950 at 1500 px/s² it lands after about 1.13 s, within the 1.5 s below.
    MyConstans.Num_gravity = 0;
    sendLevelMessage(run, '5', '44-2');
    expect(spike.active).toBe(true);
    run.h.seconds(1.5);
    expect(spike.y).toBe(0);
    expect(spike.active).toBe(false);
    expect(spike.getComponent(fallingSpike)!.m_falling).toBe(false);
  });
});
