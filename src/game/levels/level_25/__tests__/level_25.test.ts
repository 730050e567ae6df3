/*
 * Checks level 25's signs, its hidden spikes and its easter egg in a running level. The signs are
 * tested along the solution's own input, cut into spans at its marks, and the other tests place
 * the hero or send "3-5" directly to reach their starting point.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode, type Node } from '@engine';
import { MyConstans, gameState } from '@game/hub/MyConstans';
import { stabNode } from '@game/xml/elements/index';
import { playTape } from '@tests/harness/inputTape';
import { solutionOf, startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelRoot, sendLevelMessage } from '@tests/harness/levelScript';

const root = (): Node => levelRoot('25');
const shown = (path: string): boolean => root().getChildByPath(path)!.activeInHierarchy;
/** the solution's own input from step `from` up to step `to` */
const play = (run: LevelRun, from: number, to: number): void => {
  const tape = solutionOf('25');
  // Takes events from `from` up to but not including `to` and shifts them to start at 0, so spans
  // played back to back repeat and lose none. With `from` 300, an event at 310 plays at step 10.
  const events = tape.events.filter((e) => e[0] >= from && e[0] < to).map((e) => [e[0] - from, ...e.slice(1)] as unknown as (typeof tape.events)[number]);
  playTape(run.h, { ...tape, steps: to - from, events }, () => false);
};

describe('level 25: two sets of signs', () => {
  it('show the way-out set until the hero climbs the steps, then only the way-back set', () => {
    const run = startLevel('25');
    const marks = solutionOf('25').marks;
    // up to the foot of the steps, every jump on the way included
    const foot = marks[1]![0] + 60;
    expect([shown('go'), shown('back')]).toEqual([true, false]);
    play(run, 0, foot);
    // Shows that he really got this far, so the unchanged signs below mean something.
    expect(run.hero()!.node.x).toBeGreaterThan(2350);
    expect([shown('go'), shown('back')]).toEqual([true, false]);
    play(run, foot, marks[2]![0]);
    // He now stands on top of the steps, and the swap must have happened on the climb.
    expect(run.hero()!.node.y).toBe(500);
    expect([shown('go'), shown('back')]).toEqual([false, true]);
  });

  // The message sets a state and does not toggle it: the hero may set it off again without
  // bringing back the outward signs.
  it('a second "3-5" leaves the way-back set up', () => {
    const run = startLevel('25');
    for (let i = 0; i < 2; i++) sendLevelMessage(run, '1', '3-5');
    expect([shown('go'), shown('back')]).toEqual([false, true]);
  });
});

describe('level 25: the spikes after 你怎么这么倔呢', () => {
  it('are not seen until the hero walks into them, and kill him', () => {
    const run = startLevel('25');
    // The spikes are not in the tree by that name: `start` loads them under the holder
    // `stabNode1`, so they are searched for among its children.
    const spikes = root().getChildByName('stabNode1')!.getComponentInChildren(stabNode)!;
    expect(spikes.m_imgStab!.active).toBe(false);
    run.hero()!.node.setPosition(2080, 100);
    run.h.keyDown(KeyCode.right);
    run.h.stepUntil(() => run.state() === gameState.lose, 120);
    expect(run.state()).toBe(gameState.lose);
    expect(spikes.m_imgStab!.active).toBe(true);
  });
});

describe('level 25: egg 7', () => {
  // The two drags, 120 px and 30 px, lie on either side of the distance that counts as pulling the
  // sign aside.
  it.each([
    ['found by dragging the goal\'s sign aside', 120, ['7']],
    ['not found by a nudge', 30, []],
  ])('is %s', (_what, dx, found) => {
    const run = startLevel('25');
    // The sign belongs to the way-back set, which stays hidden until this message.
    sendLevelMessage(run, '1', '3-5');
    run.hero()!.node.setPosition(500, 500);
    run.h.step(10);
    const eggs: string[] = [];
    // Listens before the drag, so that an egg announced during it is recorded.
    run.h.engine.bus.on(MyConstans.msg.showGetEasterEggUI, (id: string) => eggs.push(id));
    const sign = root().getChildByPath('back/ad7')!;
    const at = run.h.screenPointOf(sign);
    run.h.drag(at, { x: at.x + dx, y: at.y }, 6);
    expect(eggs).toEqual(found);
    // Whether or not the egg was found, the sign ends at its place.
    expect(sign.x).toBe(320);
  });
});
