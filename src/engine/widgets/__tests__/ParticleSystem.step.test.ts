/*
 * Checks a particle system's emission, ageing, seeding and blending by stepping the engine a fixed
 * number of times.
 */
import { describe, expect, it } from 'vitest';
import { ParticleSystem } from '@engine';
import { createHarness } from '@tests/harness';

function setup(fields: Partial<ParticleSystem> = {}) {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const ps = h.addBox(canvas, 'fx', 0, 0, 0, 0).addComponent(ParticleSystem);
  // At 60 steps a second, a rate of 60 emits one particle a step, and a life of 0.5 lasts 30
  // steps.
  Object.assign(ps, { emissionRate: 60, life: 0.5, speedVar: 30, angleVar: 45, ...fields });
  ps.resetSystem();
  return { h, ps };
}

describe('particle system', () => {
  it('emits at its rate, caps the count, and lets particles die after their life', () => {
    const { h, ps } = setup({ totalParticles: 20 });
    h.step(10);
    expect(ps.particleCount).toBe(10);
    h.step(20);
    expect(ps.particleCount).toBe(20);
    ps.stopSystem();
    // Emission has ended, so one full life empties the system, and that makes it `stopped`.
    h.seconds(0.5);
    expect(ps.stopped).toBe(true);
  });

  it('stops emitting after its duration', () => {
    const { h, ps } = setup({ duration: 0.25 });
    h.seconds(1);
    expect([ps.active, ps.particleCount]).toEqual([false, 0]);
  });

  it('replays the same particles from the same seed without touching the game random source', () => {
    const fresh = createHarness();
    fresh.engine.random();
    const secondDraw = fresh.engine.random();
    const a = setup();
    a.h.engine.random();
    a.h.step(12);
    // The particles are copied so that later steps cannot alter the record.
    const first = a.ps.particles.map((p) => ({ ...p }));
    // Had the particles drawn from the engine's random source, this would no longer be its second
    // number.
    expect(a.h.engine.random()).toBe(secondDraw);
    const b = setup();
    b.h.step(12);
    expect(b.ps.particles).toEqual(first);
  });

  it('blends size and colour over a life', () => {
    const { h, ps } = setup({ startSize: 40, endSize: 0, speedVar: 0, angleVar: 0 });
    h.step();
    const p = ps.particles[0]!;
    // Half of the 0.5 life, so the size is midway between 40 and 0.
    p.age = 0.25;
    const look = ps.look(p);
    expect(look.size).toBeCloseTo(20);
    expect(look.color.a).toBeCloseTo(127.5);
    h.step();
  });
});
