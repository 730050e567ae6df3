/*
 * Drags the clouds and presses the ice with simulated touches, then checks the script's state, the
 * nodes and the hero against the melting's timetable. The waits are chosen to fall just before or
 * just after a step of that timetable, so changing a duration in the level script means changing
 * them too. The clouds are addressed by scene path, and their screen points are read afresh before
 * a drag that starts from a new place.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript } from '@tests/harness/levelScript';
import { playTape, type tapeTarget } from '@tests/harness/inputTape';
import { theControls } from '../../kit/traps/reactions';
import { level_98 } from '../level_98';

const CLOUD = (n: 1 | 2): string => `Canvas/mapNode/prefabLayer/level_98/cloud${n}`;

/** One finger drags from `from` to the screen point `to` in ten moves, then lifts. */
function drag(run: LevelRun, from: tapeTarget, to: readonly [number, number]): void {
  // Two steps more than the ten moves leave room for the press and the lift, so the release
  // handler has run when this returns.
  playTape(run.h, { about: 'drag', steps: 12, events: [[0, 'drag', from, to, 10]] });
}

/** Where a node stands on the screen. */
const onScreen = (run: LevelRun, path: string): [number, number] => {
  const p = run.h.screenPointOf(run.h.scene.getChildByPath(path)!);
  return [p.x, p.y];
};

describe('level 98: the clouds off the sun', () => {
  it('lets a cloud released near the sun drift back, counts one released far away for good', () => {
    const run = startLevel('98');
    const level = levelScript(run, level_98);
    const c1 = level.cloud1!;
    const start = c1.position.clone();
    // Read once, before any drag: the targets below are absolute points measured from the cloud's
    // first place, so dragging to [x, y] later puts it back over the sun.
    const [x, y] = onScreen(run, CLOUD(1));
    // 100 px further off: back over the sun in 0.2 s
    drag(run, CLOUD(1), [x - 100, y]);
    // The cloud starts 70 px left of the sun and 20 below it; 100 px more makes about 171, still
    // under the limit of 200. The drift back takes 0.2 s, so after 0.25 s the start position is
    // matched exactly.
    run.h.seconds(0.25);
    expect([c1.x, c1.y]).toEqual([start.x, start.y]);
    expect(level.cloudState.cloud1).toBe(0);
    // far off: counted, and dragged back over the sun it stays counted
    drag(run, CLOUD(1), [x - 400, y]);
    expect(level.cloudState.cloud1).toBe(1);
    drag(run, CLOUD(1), [x, y]);
    run.h.seconds(0.3);
    expect(level.cloudState.cloud1).toBe(1);
    // This close to the sun an uncounted cloud would drift home, but the release handler returns
    // early once the state is 1.
    expect(Math.hypot(c1.x - level.sun!.x, c1.y - level.sun!.y)).toBeLessThan(200);
    // one cloud is not enough
    expect(level.canMove).toBe(true);
    expect(level.ice1!.isValid).toBe(true);
  });

  it('melts the ice once the second cloud goes, holding the hero for 1.9 s, then lets him through', () => {
    const run = startLevel('98');
    const level = levelScript(run, level_98);
    const hero = run.hero()!;
    run.h.keyDown(KeyCode.right);
    // Long enough for the hero to walk up to the ice and be stopped by it; that x is the reference
    // for the checks below.
    run.h.seconds(4);
    const stopped = hero.node.x;
    expect(stopped).toBeLessThan(level.ice1!.x);
    const [x1, y1] = onScreen(run, CLOUD(1));
    drag(run, CLOUD(1), [x1 - 450, y1 - 100]);
    const [x2, y2] = onScreen(run, CLOUD(2));
    drag(run, CLOUD(2), [x2 + 350, y2 - 150]);
    expect(level.canMove).toBe(false);
    expect(level.tip!.active).toBe(true);
    const ice = level.ice1!;
    // The ice block fades for 0.5 s and is destroyed at the end of the fade.
    run.h.seconds(0.6);
    expect(ice.isValid).toBe(false);
    // right is still held: the hero waits for the melting
    run.h.seconds(1.2);
    // About 1.8 s have passed. The hold ends with the last melting stage, at 0.9 + 0.3 + 0.2 + 0.5
    // = 1.9 s, so he must not have moved at all.
    expect(hero.node.x).toBe(stopped);
    // The key is up while the hold ends and goes down again at about 2.0 s, so the walk starts
    // from a fresh press.
    run.h.keyUp(KeyCode.right);
    run.h.seconds(0.2);
    run.h.keyDown(KeyCode.right);
    run.h.seconds(1);
    // The ice is 120 px wide, so 200 px beyond the stopping point takes him past where it stood.
    expect(hero.node.x).toBeGreaterThan(stopped + 200);
    expect(run.state()).toBe(gameState.play);
  });

  it('no longer lets the clouds be dragged once the ice melts', () => {
    const run = startLevel('98');
    const level = levelScript(run, level_98);
    const [x1, y1] = onScreen(run, CLOUD(1));
    drag(run, CLOUD(1), [x1 - 450, y1]);
    const [x2, y2] = onScreen(run, CLOUD(2));
    drag(run, CLOUD(2), [x2 + 400, y2]);
    const at = level.cloud2!.position.clone();
    const [x3, y3] = onScreen(run, CLOUD(2));
    drag(run, CLOUD(2), [x3 - 300, y3]);
    // With canMove false the move handler returns before shifting the cloud, and since the cloud
    // is already counted its release starts no drift either.
    expect([level.cloud2!.x, level.cloud2!.y]).toEqual([at.x, at.y]);
  });
});

describe('level 98: the ice under a finger', () => {
  it('grows to 1.3 while pressed and stays at 1.2, and melts nothing', () => {
    const run = startLevel('98');
    const level = levelScript(run, level_98);
    const ice = level.ice1!;
    const p = run.h.screenPointOf(ice);
    run.h.touchStart(7, p.x, p.y);
    run.h.step();
    expect(ice.scaleX).toBeCloseTo(1.3);
    run.h.touchEnd(7, p.x, p.y);
    // Longer than the whole 1.9 s melting, so a melt set off by the press would have destroyed the
    // ice by now.
    run.h.seconds(2);
    expect(ice.scaleX).toBeCloseTo(1.2);
    expect(ice.isValid).toBe(true);
    expect(level.canMove).toBe(true);
  });
});

describe('level 98: the end of the attempt', () => {
  it('releases a held hero and shows the jump button again', () => {
    const run = startLevel('98');
    const level = levelScript(run, level_98);
    const jump = theControls()!.m_btnJump!.node;
    expect(jump.active).toBe(false);
    const [x1, y1] = onScreen(run, CLOUD(1));
    drag(run, CLOUD(1), [x1 - 450, y1]);
    const [x2, y2] = onScreen(run, CLOUD(2));
    drag(run, CLOUD(2), [x2 + 400, y2]);
    expect(run.hero()!.m_automaticMoveFlag).toBe(true);
    // Switching the level's node off runs onDisable while the hero is still held, well before the
    // melting's own callback would release him.
    level.node.active = false;
    expect(run.hero()!.m_automaticMoveFlag).toBe(false);
    expect(jump.active).toBe(true);
  });
});
