// Level 59: the rope that burns in play only, the upside-down block that clears the spikes, and
// the spikes and board that fall on their messages.
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { DataCtl } from '@game/gameData/index';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { playTape } from '@tests/harness/inputTape';
import { startLevel } from '@tests/harness/levelRun';
import { sendLevelMessage } from '@tests/harness/levelScript';

const piece = (name: string): Node => RoorCtl.GetInstance().m_mapNode!.node.getChildByPath(`prefabLayer/level_59/${name}`)!;
const stab = (key: string): Node => DataCtl.GetInstance().getStabsByKey(key)!.node as Node;
/** 0.3 s in engine steps */
const TICK = 18;

describe('level 59', () => {
  it('burns the rope by 0.15 a tick in play only, and hides it at the seventh tick', () => {
    const run = startLevel('59');
    const rope = piece('rope');
    const scales: number[] = [];
    for (let i = 0; i < 8; i++) {
      // Sampled before the loop steps on, so `scales[i]` is the rope after i ticks. From a scale
      // of 1, six ticks of 0.15 would leave 0.1 and a seventh would pass zero.
      scales.push(Math.round(rope.scaleX * 100) / 100);
      if (i === 2) {
        RoorCtl.GetInstance().setGameState(gameState.pause);
        run.h.step(3 * TICK);
        // `scales[2]` is rounded to hundredths, so five digits can match only because the scale
        // moves by 0.15. Play has to resume afterwards, or the later ticks would burn nothing.
        expect(rope.scaleX, 'no burning while paused').toBeCloseTo(scales[2]!, 5);
        RoorCtl.GetInstance().setGameState(gameState.play);
      }
      run.h.step(TICK);
    }
    // The eighth sample is taken after the hiding tick, so it is left out of the comparison.
    expect(scales.slice(0, 7).every((s, i) => i === 0 || s < scales[i - 1]!)).toBe(true);
    expect(rope.active).toBe(false);
  });

  it('drops the hero who stops a second to read the sign before crossing', () => {
    const run = startLevel('59');
    playTape(run.h, { about: 'wait, walk', steps: 260, events: [[60, 'down', 'right']] }, () => run.state() !== gameState.play);
    expect(run.state()).toBe(gameState.lose);
    // Ending short of x 600 sets this loss apart from the one in the tunnel, between 750 and 850.
    expect(run.hero()?.node.x ?? 0).toBeLessThan(600);
  });

  it('leaves a pit no jump clears once the rope is gone', () => {
    // The walk starts at step 150, after the rope's seven ticks of 18 steps, 126 in all, so the
    // rope is already gone when he reaches the pit.
    const run = startLevel('59');
    // the farthest jump: walking, taking off on the last pixel of ground
    const events = [[150, 'down', 'right'], [169, 'down', 'up'], [170, 'up', 'up']] as const;
    playTape(run.h, { about: 'late jump', steps: 400, events: [...events] }, () => run.state() !== gameState.play);
    expect(piece('rope').active).toBe(false);
    expect(run.state()).toBe(gameState.lose);
  });

  it('slides the block and the spikes to x 1000 on "505": the spikes go, the block breaks and leaves the registry', () => {
    const run = startLevel('59');
    // The node is fetched before the message, since the registry no longer holds "505" once the
    // slide has ended.
    const block = DataCtl.GetInstance().getBlocks().get('505')!.node as Node;
    expect(block.angle).toBe(180);
    sendLevelMessage(run, 'other', '505');
    run.h.step(125);
    expect(stab('stab1').x).toBe(1000);
    expect(stab('stab1').active).toBe(false);
    expect(DataCtl.GetInstance().getBlocks().get('505')).toBeFalsy();
    // The registry entry goes first; the node itself gets another half second to be destroyed.
    run.h.step(30);
    expect(block.isValid).toBe(false);
  });

  // The pieces come as functions because the table is built before any level starts, when neither
  // node can be looked up yet.
  it.each([
    ['2005', () => stab('stab3')],
    ['2006', () => piece('board')],
  ])('"%s" drops its piece onto the road', (kind, of) => {
    const run = startLevel('59');
    const n = of();
    const y0 = n.y;
    sendLevelMessage(run, 'other', kind);
    run.h.step(90);
    // Ending below its starting height proves that the piece came down and was not lying at 100
    // all along.
    expect(n.y).toBeLessThan(y0);
    expect(n.y).toBeCloseTo(100, 0);
  });

  it('kills the hero who walks into the tunnel without landing on the block first', () => {
    const run = startLevel('59');
    // Right is held from step 0, so he crosses before the rope has burnt away and gets as far as
    // the tunnel.
    playTape(run.h, { about: 'walk on', steps: 300, events: [[0, 'down', 'right']] }, () => run.state() !== gameState.play);
    expect(run.state()).toBe(gameState.lose);
    expect(run.hero()!.node.x).toBeGreaterThan(750);
    expect(run.hero()!.node.x).toBeLessThan(850);
  });

  it('leaves a block already gone alone when its slide ends', () => {
    const run = startLevel('59');
    const block = DataCtl.GetInstance().getBlocks().get('505')!.node as Node;
    sendLevelMessage(run, 'other', '505');
    run.h.step(30);
    // The block goes half a second into the slide, whose end must still hide the spikes and raise
    // no problem over the missing node.
    block.destroy();
    run.h.step(120);
    expect(stab('stab1').active).toBe(false);
    expect(run.problems()).toEqual([]);
  });

  it('shows the missile silently on "505-2", and lets it fly left', () => {
    const run = startLevel('59');
    const missile = piece('missile1');
    expect((DataCtl.GetInstance().getBlocks().get('505-2')!.node as Node).angle).toBe(180);
    sendLevelMessage(run, 'other', '505-2');
    expect(missile.active).toBe(true);
    const x0 = missile.x;
    run.h.step(30);
    expect(missile.x).toBeLessThan(x0);
  });

  it('releases the six walkers with a jump on "2002", and breaks the four bridge blocks on "2003"', () => {
    const run = startLevel('59');
    const walkers = [1, 2, 3, 4, 5, 6].map((i) => DataCtl.GetInstance().getEnemys().get(`10004-${i}`)!.node as Node);
    const blocks = [1, 2, 3, 4].map((i) => DataCtl.GetInstance().getBlocks().get(`501-${i}`)!.node as Node);
    run.h.step(20);
    // Copies the coordinates as numbers, because the nodes move on. Ten steps after the message
    // each walker must be higher and further left, so the check falls while the jump still has
    // them above their start.
    const at = walkers.map((w) => [w.x, w.y]);
    sendLevelMessage(run, 'other', '2002');
    sendLevelMessage(run, 'other', '2003');
    run.h.step(10);
    walkers.forEach((w, i) => {
      expect(w.y).toBeGreaterThan(at[i]![1]!);
      expect(w.x).toBeLessThan(at[i]![0]!);
    });
    run.h.step(60);
    expect(blocks.every((b) => !b.isValid)).toBe(true);
  });
});
