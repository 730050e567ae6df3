// Level 53: the rope over the first pit goes on its message, the parked missile flies on its own,
// and a hero who comes back from the checkpoint past x 1400 meets neither.
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { DataCtl } from '@game/gameData/index';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { missileNode } from '@game/xml/elements/index';
import { playTape } from '@tests/harness/inputTape';
import { solutionOf, startLevel } from '@tests/harness/levelRun';
import { sendLevelMessage } from '@tests/harness/levelScript';

const piece = (name: string): Node => RoorCtl.GetInstance().m_mapNode!.node.getChildByPath(`prefabLayer/level_53/${name}`)!;
/**
 * The cast goes through `unknown`, so the compiler won't notice if the field is renamed. The
 * result is the opacity at the moment of the call, not a live view of the node.
 */
const topBar = () => (RoorCtl.GetInstance().m_gameScene as unknown as { m_imgTopBg: Node }).m_imgTopBg.opacity;

describe('level 53', () => {
  it('takes the rope away under a hero who walks onto it', () => {
    const run = startLevel('53');
    playTape(run.h, { about: 'walk right', steps: 300, events: [[0, 'down', 'right']] }, () => run.state() === gameState.lose);
    expect(piece('line').active).toBe(false);
    expect(run.state(), run.where()).toBe(gameState.lose);
  });

  // The 120 idle steps show that time alone doesn't start it. After '55-2', 225 px in 30 steps,
  // half a second, means 450 px/s to the left; precision 0 lets it miss by less than half a pixel.
  it('holds the missile where it is parked until its message', () => {
    const run = startLevel('53');
    const missile = piece('missile');
    const x = missile.x;
    run.h.step(120);
    expect(missile.x).toBe(x);
    sendLevelMessage(run, 'other', '55-2');
    run.h.step(30);
    expect(missile.x).toBeCloseTo(x - 225, 0);
  });

  it('clears the top bar over the high walk and brings it back at its end', () => {
    const run = startLevel('53');
    sendLevelMessage(run, 'other', '55-3');
    expect(topBar()).toBe(80);
    sendLevelMessage(run, 'other', '55-4');
    expect(topBar()).toBe(255);
  });

  it('has neither rope nor missile for a hero who comes back from the checkpoint', () => {
    const run = startLevel('53');
    playTape(run.h, solutionOf('53'), () => DataCtl.GetInstance().getSaveFlagPos() !== null);
    run.hero()!.gotoDie();
    // Waiting for x past 1400 as well as for `play` makes sure the hero stands at the checkpoint
    // and not at the start; 300 steps cap the wait.
    run.h.stepUntil(() => run.state() === gameState.play && run.hero()!.node.x > 1400, 300);
    expect(run.state()).toBe(gameState.play);
    expect(run.hero()!.node.x).toBe(1800);
    expect([piece('line').active, piece('missile').active]).toEqual([false, false]);
    const m = piece('missile').getComponent(missileNode)!;
    // Sending both messages by hand shows that they wake nothing after such a return:
    // `m_canMoveFlag` stays false too, so the missile isn't merely hidden while set to fly.
    sendLevelMessage(run, 'other', '55-1');
    sendLevelMessage(run, 'other', '55-2');
    expect([piece('line').active, piece('missile').active, m.m_canMoveFlag]).toEqual([false, false, false]);
  });
});
