/*
 * Runs the moving previews of the growth pages frame by frame: the rainbow that fills up, and the
 * small hero that walks and jumps in the effects page. The rainbow is read at chosen times against
 * its cycle of a 1 s fill and a 0.2 s pause. The hero is watched over many frames, and the places
 * where it jumps and turns are collected.
 */
import type { Sprite } from '@engine';
import { buildRainbowEffectsNode } from '@content/prefabs/growthLine/index';
import { collectionStage } from '@tests/fixtures/growthLine/collectionStage';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it } from 'vitest';
import { imgJumpEffectsRole } from '../imgJumpEffectsRole';
import { rainbowEffectsNode } from '../rainbowEffectsNode';
import { roleState } from '../../hub/MyConstans';

afterEach(resetProgram);

/**
 * Without a play count the rainbow fills twice. The fill is handed out as a function because it
 * changes with each step and a copied number would go stale.
 */
function rainbowStage(playCount?: number): { rainbow: rainbowEffectsNode; fill: () => number; seconds: (t: number) => void } {
  const s = collectionStage();
  const n = buildRainbowEffectsNode({ playCount });
  s.scene.node.addChild(n);
  const rainbow = n.getComponent(rainbowEffectsNode)!;
  const img = rainbow.m_imgRainbow as Sprite;
  return { rainbow, fill: () => img.fillRange, seconds: (t) => s.h.seconds(t) };
}

describe('the rainbow', () => {
  it('fills in 1 s, pauses 0.2 s, fills again and stays full; showing it again starts over', () => {
    const r = rainbowStage();
    r.seconds(0.5);
    expect(r.fill()).toBeCloseTo(0.5, 1);
    r.seconds(0.55);
    expect(r.fill()).toBe(1);
    r.seconds(0.1);
    expect(r.fill()).toBe(1);
    r.seconds(0.2);
    // 1.35 s have passed; the second fill began at 1.2 s and is only about 0.15 full.
    expect(r.fill()).toBeLessThan(0.5);
    r.seconds(1.5);
    expect([r.fill(), r.rainbow.m_playCount]).toEqual([1, 2]);
    r.seconds(2);
    expect(r.fill()).toBe(1);
    // Hiding and showing the node must restart a rainbow that had finished, so 0.1 s later it is
    // nearly empty again.
    r.rainbow.node.active = false;
    r.rainbow.node.active = true;
    r.seconds(0.1);
    expect(r.fill()).toBeLessThan(0.2);
  });

  it('with −1 fills for ever', () => {
    const r = rainbowStage(-1);
    r.seconds(6.1);
    // Fills end at 1.0, 2.2, 3.4, 4.6 and 5.8 s, so five are complete at 6.1 s and the sixth is
    // under way.
    expect(r.rainbow.m_playCount).toBe(5);
    expect(r.rainbow.m_beginShowLightFlag || r.fill() === 1).toBe(true);
  });
});

describe('the preview hero', () => {
  it('jumps once each way in its band, turns at the box edges and always lands on the ground line', () => {
    const s = collectionStage();
    const page = s.openEffects();
    const hero = page.node.getComponentInChildren(imgJumpEffectsRole)!;
    const jumps: number[] = [];
    let was = hero.m_playerState;
    let lowest = Infinity;
    const turns: number[] = [];
    let dir = hero.m_moveDirection;
    for (let i = 0; i < 60 * 4; i++) {
      s.h.step();
      // Only the frame in which the hero enters the jump state counts, so a jump is noted once
      // with the place where it began.
      if (hero.m_playerState === roleState.jump && was !== roleState.jump) jumps.push(Math.round(hero.node.x));
      if (hero.m_moveDirection !== dir) turns.push(Math.round(hero.node.x));
      was = hero.m_playerState;
      dir = hero.m_moveDirection;
      lowest = Math.min(lowest, hero.node.y);
    }
    // The lowest point of the whole run is the ground line: the hero reaches it and never sinks
    // below it, even on the frame of a landing.
    expect(lowest).toBeCloseTo(-67.311, 3);
    expect(jumps.length).toBeGreaterThanOrEqual(2);
    for (const x of jumps) expect(Math.abs(x) > 100 && Math.abs(x) < 186).toBe(true);
    // The hero's position is its middle, so it meets the side of the box half its own width early.
    // The noted places are rounded, hence the floor in the comparison.
    const edge = hero.m_parentNodeWidth / 2 - hero.m_width / 2;
    for (const x of turns) expect(Math.abs(x)).toBeGreaterThanOrEqual(Math.floor(edge));
    expect(turns.length).toBeGreaterThanOrEqual(2);
  });
});
