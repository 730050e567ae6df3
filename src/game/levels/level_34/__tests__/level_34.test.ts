/*
 * Plays level 34 in the test harness and checks the waves of walkers, the bell that brings the
 * princess down, and the layout in a wide window. Each test starts its own run, steps it until the
 * level script reaches some state, then reads the script's counters and nodes. The helper `waves`
 * gives an invincible hero; the test in which a walker must kill starts its runs directly.
 */
import { describe, expect, it } from 'vitest';
import { roleState } from '@game/hub/MyConstans';
import { startLevel, solutionOf, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { playTape } from '@tests/harness/inputTape';
import { theControls } from '../../kit/traps/reactions';
import { GOAL_DROP, level_34, waveData } from '../level_34';

/**
 * Upper bound of 2400 steps for one wait, so that a wave which never ends cannot hang the test.
 */
const STEPS_PER_RUN = 60 * 40;

/** The level with a hero whom the walkers cannot hurt, so that the waves run through. */
function waves(): { run: LevelRun; level: level_34 } {
  const run = startLevel('34');
  run.hero()!.setInvincible(true);
  return { run, level: levelScript(run, level_34) };
}

const arrowsShown = (): boolean => !!theControls()?.m_btnLeft?.node.active && !!theControls()?.m_btnRight?.node.active;

describe('level 34: the waves', () => {
  it.each([0, 1, 2])('wave %i: its title, its count of walkers, and arrows and block only in the last', (w) => {
    const { run, level } = waves();
    expect(run.h.stepUntil(() => level.waveNum === w && level.isRuning, STEPS_PER_RUN)).toBe(true);
    expect(level.titleLabel!.string).toBe(waveData[w]!.title);
    expect(arrowsShown()).toBe(w === 2);
    expect(level.block!.node.active).toBe(w === 2);
    let most = 0;
    // The peak is taken before the stop check, because the tick that clears `isRuning` also raises
    // `createNum` past the count: 3 walkers in wave 0 give a peak of 4.
    run.h.stepUntil(() => {
      most = Math.max(most, level.createNum);
      return !level.isRuning;
    }, STEPS_PER_RUN);
    // the count passes the wave's size once, at the tick that ends the spawning
    expect(most).toBe(waveData[w]!.count + 1);
  });

  it('calls the next wave only when the last walker of this one has reached the pipe', () => {
    const { run, level } = waves();
    const box = levelNode(run, 'enemyBox');
    run.h.stepUntil(() => level.waveNum === 0 && level.createNum === 3, STEPS_PER_RUN);
    // The last walker leaves the box and `waveNum` rises in the same call, so the final sample of
    // wave 0 still holds one child. Wave 1 spawns only after 2 s of title and a 1.2 s gap, so the
    // box is then empty.
    let out = 0;
    run.h.stepUntil(() => {
      if (level.waveNum === 0) out = box.children.length;
      return level.waveNum === 1;
    }, STEPS_PER_RUN);
    expect(out).toBe(1);
    expect(box.children.length).toBe(0);
    expect(level.enemyNum).toBe(0);
  });

  it('lets the second wave jump over a hero who stands still, and kills one who jumps into it', () => {
    const firstWave = { ...solutionOf('34'), steps: 600 };
    const still = startLevel('34');
    playTape(still.h, firstWave);
    const level = levelScript(still, level_34);
    still.h.stepUntil(() => level.waveNum === 2, STEPS_PER_RUN);
    expect(still.hero()!.m_playerState).not.toBe(roleState.die);

    const jumper = startLevel('34');
    playTape(jumper.h, firstWave);
    const l2 = levelScript(jumper, level_34);
    let died = false;
    // Reaching wave 2 also ends the loop, so a hero who survives leaves `died` false and fails the
    // check.
    jumper.h.stepUntil(() => {
      const near = levelNode(jumper, 'enemyBox').children.some((e) => Math.abs(e.x - jumper.hero()!.node.x) < 120);
      if (l2.waveNum === 1 && near) jumper.hero()!.jump();
      died = jumper.hero()!.m_playerState === roleState.die;
      return died || l2.waveNum === 2;
    }, STEPS_PER_RUN);
    expect(died).toBe(true);
  });
});

describe('level 34: the bell', () => {
  it('brings the princess down off her tower when the hero rings it', () => {
    const { run, level } = waves();
    const goal = level.endNode!;
    const y = goal.y;
    const bell = goal.children[0]!;
    run.hero()!.node.setPosition(goal.x + bell.x, goal.y + bell.y + 10);
    run.h.step(2);
    expect(goal.children[2]!.active).toBe(false);
    // The bell fades for 0.2 s, then the goal falls for 0.5 s while the bell fades back in for 0.3
    // s; one second covers both, and y goes from 500 to 300.
    run.h.seconds(1);
    expect(goal.y).toBe(y - GOAL_DROP);
    expect(goal.zIndex).toBe(99);
    expect(bell.opacity).toBe(255);
  });
});

describe('level 34: a wider window', () => {
  // a collider given a new size object kept its old shape: the ground must follow the window
  it('widens its ground and moves the walkers\' pipe to the right edge', () => {
    const run = startLevel('34', { frame: { width: 1624, height: 750 } });
    const level = levelScript(run, level_34);
    run.h.step(2);
    // Reads the collider's world box, not its `size`, because the size field could be right while
    // the shape stayed old.
    const ground = (level.LandBoxCollider as unknown as { world: { aabb: { x: number; width: number } } }).world.aabb;
    expect([ground.x, ground.width]).toEqual([0, 1624]);
    // The pipe is built at 1334 - 110 - 50 = 1174 and shifted by 1624 - 1334 = 290, which gives
    // 1464.
    expect(level.m_spawnPipe!.x).toBe(1624 - 110 - 50);
  });
});
