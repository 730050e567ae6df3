// Cost of the simulation: ten seconds (600 fixed steps) of level 2 played from its start by its
// solution; the light and heavy bench maps step by step and per collider; and a
// whole program start headless ("splashScene" with its start-up).
import { bench, describe } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { bootGame } from '@tests/fixtures/config/bootGame';
import { startWorld } from '@tests/fixtures/world/worldHarness';
import { playTape } from '@tests/harness/inputTape';
import { solutionOf } from '@tests/harness/levelRun';
import { benchMaps } from './heavyMapSource';
import { stepCost } from './measureSteps';

const solution = solutionOf('2');

describe('simulation', () => {
  bench('600 steps of level_2 from its start, played by its solution (divide by 600 for one step)', () => {
    const run = startWorld('2');
    run.h.stepUntil(() => RoorCtl.GetInstance().getGameState() === gameState.play, 120);
    playTape(run.h, solution);
    run.h.step(600 - solution.steps);
  });
});

describe('bench maps', () => {
  // The walks are timed by hand (each on a fresh world whose start is not counted), so this bench's
  // own figure is the whole measurement; the printed lines are the results.
  bench(
    'light and heavy map: cost per step and per collider (printed)',
    async () => {
      const maps = await benchMaps();
      const light = await stepCost(maps.light, 15, () => performance.now());
      const heavy = await stepCost(maps.heavy, 15, () => performance.now());
      const perCollider = (heavy.stepUs - light.stepUs) / (heavy.colliders - light.colliders);
      console.log(
        [
          `light map: ${light.stepUs.toFixed(1)} us per step (${light.colliders} colliders)`,
          `heavy map: ${heavy.stepUs.toFixed(1)} us per step (${heavy.colliders} colliders)`,
          `per collider: ${perCollider.toFixed(3)} us per step (heavy minus light, over the added colliders)`,
        ].join('\n'),
      );
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});

describe('start-up', () => {
  bench('program start to the first step of "splashScene"', () => {
    bootGame();
  });
});
