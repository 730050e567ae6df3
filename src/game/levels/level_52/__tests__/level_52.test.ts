// Level 52: trigger areas that fire at every entry drive two sinking grounds, a brick overhead,
// spikes, a missile and the last ground; the hero is drawn inside the prefab.
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { adBoard, dropOutLand, stabNode } from '@game/xml/elements/index';
import { playTape, type InputTape, type TapeEvent } from '@tests/harness/inputTape';
import { solutionOf, startLevel } from '@tests/harness/levelRun';
import { sendLevelMessage } from '@tests/harness/levelScript';

/**
 * Paths start below the level's own root node. The lookup runs at each call, so a level must be
 * started first, and the `!` means a wrong path shows up only where the result is used.
 */
const piece = (path: string): Node => RoorCtl.GetInstance().m_mapNode!.node.getChildByPath(`prefabLayer/level_52/${path}`)!;
/** The solution's first `steps` steps, then its held keys let go. */
const solutionUntil = (steps: number, extra: TapeEvent[] = []): InputTape => ({
  about: 'the solution, cut short',
  steps: steps + 200,
  events: [...solutionOf('52').events.filter((e) => e[0] < steps), [steps, 'up', 'right'], ...extra],
});

describe('level 52', () => {
  // start() moves the hero under `playerLayer`, which sits at the origin, so his x near the start
  // keeps its meaning; an offset layer would shift him.
  it('draws the hero under its own layer, where he keeps his place', () => {
    const run = startLevel('52');
    expect(run.hero()!.node.parent).toBe(piece('playerLayer'));
    expect(run.hero()!.node.x).toBeLessThan(200);
  });

  // Gravity −1500 plus the factor 1400 leaves −100 px/s². The override to 249 steps runs 60 past
  // the release of the right key at 189, so the speed ends near −100, inside the band checked
  // below.
  it('sinks the first ground under a hero who lands on it, slowly', () => {
    const run = startLevel('52');
    const land = piece('land1');
    playTape(run.h, { ...solutionUntil(189), steps: 249 });
    expect(run.state()).toBe(gameState.play);
    expect(land.y).toBeLessThan(50);
    // 100 px/s² down, for about a second
    expect(land.getComponent(dropOutLand)!.m_speed.y).toBeLessThan(-50);
    expect(land.getComponent(dropOutLand)!.m_speed.y).toBeGreaterThan(-150);
    expect(run.hero()!.node.y, 'the hero sinks with it').toBeLessThan(100);
  });

  // sink() sets `m_stopDropOut`, which this relies on. 300 steps are 5 s, and ½ · 100 · 5² is 1250
  // px, so from y 50 the ground ends near −1200, well under the bound of −600 for a height of 50.
  it('lets a sinking ground sink on past any lower stop', () => {
    const run = startLevel('52');
    const land = piece('land1');
    sendLevelMessage(run, 'other', '501-1-1');
    run.h.step(300);
    expect(land.y).toBeLessThan(-2 * land.height - 500);
    expect(land.getComponent(dropOutLand)!.m_dropOutFlag).toBe(true);
  });

  it('halts a sinking ground where it is and resumes it from the speed it had', () => {
    const run = startLevel('52');
    const land = piece('land2');
    const sinking = land.getComponent(dropOutLand)!;
    sendLevelMessage(run, 'other', '501-1-4');
    run.h.step(10);
    expect(land.y, 'halting a ground at rest changes nothing').toBe(50);
    sendLevelMessage(run, 'other', '501-1-2');
    run.h.step(60);
    sendLevelMessage(run, 'other', '501-1-4');
    // Taken after the halt, which clears only `m_dropOutFlag`: the speed stays stored, and the
    // later sink starts from it.
    const [y, v] = [land.y, sinking.m_speed.y];
    run.h.step(60);
    expect(land.y).toBe(y);
    sendLevelMessage(run, 'other', '501-1-2');
    // the fall resumes at the next step, its first gain the step after
    run.h.step(2);
    expect(sinking.m_speed.y).toBeCloseTo(v - 100 / 60, 5);
  });

  // Walking sets off '53-2' alone, and the brick drops with the factor it was built with. The jump
  // key pressed at 334 takes the hero through the high area '501-1-6' first, which stores 1400;
  // '53-2' then calls dropBoard without touching the factor, so the sink stays slow.
  it.each([
    ['falls at once and crushes a hero who walks in under it', [] as TapeEvent[], gameState.lose],
    ['only sinks when a jump first went through the air before it', [[334, 'down', 'up'], [335, 'up', 'up']] as TapeEvent[], gameState.play],
  ])('the brick overhead %s', (_what, jump, end) => {
    const run = startLevel('52');
    const tape = solutionUntil(330, [[331, 'down', 'right'], ...jump, [460, 'up', 'right']]);
    playTape(run.h, tape, () => run.state() === gameState.lose);
    expect(run.state(), run.where()).toBe(end);
    if (end === gameState.play) expect(piece('block4').getComponent(adBoard)!.m_factor).toBe(1400);
  });

  it.each([
    ['its slow sink set again', '501-1-6'],
    ['the drop, with the factor it holds', '53-2'],
  ])('the brick halted in the air falls on at 100 px/s² after %s', (_what, again) => {
    const run = startLevel('52');
    const board = piece('block4').getComponent(adBoard)!;
    sendLevelMessage(run, 'other', '501-1-6');
    run.h.step(30);
    sendLevelMessage(run, 'other', '501-1-5');
    const [y, v] = [board.node.y, board.m_speed.y];
    run.h.step(30);
    expect(board.node.y).toBe(y);
    // '53-2' goes to dropOut and '501-1-6' to otherMsg, hence the two message types. Only
    // '501-1-6' writes the factor; '53-2' finds 1400 still there from the first sink.
    sendLevelMessage(run, again === '53-2' ? '5' : 'other', again);
    run.h.step(2);
    expect(board.m_factor).toBe(1400);
    expect(board.m_speed.y).toBeCloseTo(v - 100 / 60, 5);
  });

  it('shows the tunnel spikes on their area, the first and third standing, the others hanging', () => {
    const run = startLevel('52');
    sendLevelMessage(run, 'other', '1604-1');
    run.h.step(1);
    const stabs = piece('stabs');
    expect(stabs.active).toBe(true);
    // start() turns the spikes by child index, 0 and 2 up and the rest down, so the order of the
    // children matters. A negative scaleY marks a hanging one.
    const hanging = stabs.children.map((c) => c.getComponent(stabNode)!.m_imgStab!.scaleY < 0);
    expect(hanging).toEqual([false, true, false, true]);
    expect(stabs.children.every((c) => c.getComponent(stabNode)!.m_imgStab!.active)).toBe(true);
  });

  it('sends the missile and hides the question mark when the pick-up is taken', () => {
    const run = startLevel('52');
    const tape: InputTape = { about: 'walk into the question mark', steps: 150, events: [[0, 'down', 'right']] };
    playTape(run.h, tape, () => piece('missile').active);
    expect(piece('wenhao').active).toBe(false);
    const missile = piece('missile');
    const x = missile.x;
    // Half a second at 250 px/s is 125 px, so the bound of 100 leaves some room.
    run.h.step(30);
    expect(missile.x).toBeLessThan(x - 100);
  });

  it('drops the ground before the gap fast under the hero', () => {
    const run = startLevel('52');
    sendLevelMessage(run, '5', '407');
    const land = piece('land3');
    // under the gravity alone it would take 29 steps to fall 170 px, to twice its height below 0
    run.h.step(27);
    // The factor −500 makes the pull 2000 px/s², about 25 steps for the 170 px from y 30 to −140;
    // 27 lies between that and 29.
    expect(land.y).toBeLessThan(-2 * land.height);
    // dropOut leaves `m_stopDropOut` alone, unlike sink(), so the lower stop still ends this fall.
    expect(land.getComponent(dropOutLand)!.m_dropOutFlag, 'and there it stops').toBe(false);
  });
});
