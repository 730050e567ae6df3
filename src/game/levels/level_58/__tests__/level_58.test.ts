// Level 58: a death after the question item leaves a body to stand on next time; the lever clears
// the chasm's spikes but not at its third touch; the horse breaks only on a hero running at it.
import { describe, expect, it } from 'vitest';
import { Vec2, type Node } from '@engine';
import { DataCtl } from '@game/gameData/index';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { destroyAnimationNode, type blockNode, type switchNode } from '@game/xml/elements/index';
import { playerDieNode } from '@game/xml/index';
import { playTape, type InputTape } from '@tests/harness/inputTape';
import { solutionOf, startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { level_58 } from '../level_58';

const mapRoot = (): Node => RoorCtl.GetInstance().m_mapNode!.node;
const bodies = (): Node[] => mapRoot().children.filter((c) => c.isValid && c.getComponent(playerDieNode));
const debris = (under: Node): number => under.children.filter((c) => c.isValid && c.getComponent(destroyAnimationNode)).length;
const blockShown = (key: string): boolean => (DataCtl.GetInstance().getBlocks().get(key) as blockNode).node.active;
const leverShown = (): boolean => (DataCtl.GetInstance().getSwitchs().get('1102') as switchNode).node.active;

/** The solution's first `steps`: the item taken, death at the wall, the next attempt under way. */
function solutionUpTo(steps: number): InputTape {
  const tape = solutionOf('58');
  return { about: 'the start of the solution', steps, events: tape.events.filter((e) => e[0] < steps) };
}

describe('level 58: the body of the last death', () => {
  it('with the item taken, the death at the wall leaves one body there; the attempt after has 502-1 hidden and full hearts', () => {
    const run = startLevel('58');
    playTape(run.h, solutionUpTo(400));
    const [body, ...more] = bodies();
    expect(more).toEqual([]);
    expect(body!.x).toBeCloseTo(1176, 0);
    expect(body!.y).toBeGreaterThanOrEqual(100);
    expect([blockShown('502-1'), blockShown('502-2')]).toEqual([false, true]);
    const data = DataCtl.GetInstance();
    expect(data.getSaveDieInfoFlag()).toBe(false);
    expect(data.getPlayDieInfo()).toEqual([]);
    // the reset that consumes the record refills the hearts too
    expect(data.m_growthLineData.getCurRoleHP()).toBe(data.m_growthLineData.getAllRoleHP());
  });

  it('the hero stands on the body and clears the wall from it', () => {
    const run = startLevel('58');
    playTape(run.h, solutionUpTo(700));
    expect(run.hero()!.node.x).toBeGreaterThan(1300);
    expect(run.state()).toBe(gameState.play);
  });

  it('a death without the item again leaves no body for the attempt after, and 502-2 hidden there', () => {
    const run = startLevel('58');
    // the body attempt: jump under 502-2 on the way, and die on the spikes it lets out
    const start = solutionUpTo(400);
    let step = 0;
    const events = [...start.events, [488, 'down', 'up'], [489, 'up', 'up'], [489, 'up', 'right']] as const;
    playTape(run.h, { ...start, steps: 600, events }, () => ++step > 400 && run.state() === gameState.lose);
    expect(run.state()).toBe(gameState.lose);
    // over 502-2's spikes (850-900), partly
    expect(Math.abs(run.hero()!.node.x - 875)).toBeLessThan(50);
    expect(DataCtl.GetInstance().getPlayDieInfo()).toEqual([]);
    run.h.stepUntil(() => run.state() === gameState.play, 300);
    expect(bodies()).toEqual([]);
    expect([blockShown('502-1'), blockShown('502-2')]).toEqual([true, false]);
  });

  it('an empty record under the flag places nothing and still hides 502-1', () => {
    startLevel('58', { before: (d) => d.setSaveDieInfoFlag(true) });
    expect(bodies()).toEqual([]);
    expect(blockShown('502-1')).toBe(false);
    expect(DataCtl.GetInstance().getSaveDieInfoFlag()).toBe(false);
  });
});

describe('level 58: the lever and the spikes beyond the chasm', () => {
  it.each([
    // [messages, spikes shown at the end, debris of cleared spikes]
    ['shown, cleared twice: the third touch leaves them hidden for good', ['19-1', '1102', '19-1', '1102', '1102', '19-1'], false, 2],
    ['shown again before the third touch: they stay shown', ['19-1', '1102', '1102', '19-1', '1102', '19-1'], true, 1],
  ] as const)('%s', (_what, messages, shown, cleared) => {
    const run = startLevel('58');
    for (const kind of messages) {
      sendLevelMessage(run, 'other', kind);
      run.h.step(15);
    }
    const stab4 = levelNode(run, 'stab4');
    expect(stab4.active).toBe(shown);
    expect(debris(levelNode(run, 'debris1'))).toBe(cleared);
    // the lever and its spring went 0.2 s after the third touch, with debris where the lever stood
    expect(levelNode(run, 'spring').active).toBe(false);
    expect(leverShown()).toBe(false);
    expect(debris(levelNode(run, 'debris2'))).toBe(1);
    expect(levelScript(run, level_58).m_stab4CanShowFlag).toBe(false);
  });

  it('two touches keep lever and spring', () => {
    const run = startLevel('58');
    for (const kind of ['1102', '1102']) sendLevelMessage(run, 'other', kind);
    run.h.step(30);
    expect(levelNode(run, 'spring').active).toBe(true);
    expect(leverShown()).toBe(true);
  });
});

describe('level 58: the charging horse', () => {
  // from the second checkpoint, into the trigger; then each way of meeting the horse
  it.each([
    ['standing still, is run down', [[0, 'down', 'right'], [108, 'up', 'right']], true],
    ['running on, is caught', [[0, 'down', 'right']], true],
    ['running back at it, breaks it', [[0, 'down', 'right'], [108, 'up', 'right'], [108, 'down', 'left']], false],
  ] as const)('a hero who, %s', (_what, events, dies) => {
    const run: LevelRun = startLevel('58', { before: (d) => d.setSaveFlagPos(new Vec2(2850, 100)) });
    const horse = levelNode(run, 'horse');
    let seen = false;
    playTape(run.h, { about: 'meet the horse', steps: 400, events }, () => {
      seen ||= horse.isValid && horse.active;
      return run.state() !== gameState.play || !horse.isValid;
    });
    expect(seen).toBe(true);
    expect(run.state() === gameState.lose).toBe(dies);
    expect(horse.isValid).toBe(dies);
    if (!dies) expect(mapRoot().children.some((c) => c.isValid && c.getComponent(destroyAnimationNode))).toBe(true);
  });
});
