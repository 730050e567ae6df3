// Cost of the simulation: ten seconds (600 fixed steps) of the widest authored level with the hero
// walking, from its start; and a whole program start headless ("splashScene" with its start-up).
import { KeyCode } from '@engine';
import { bench, describe } from 'vitest';
import { bootGame } from '@tests/fixtures/config/bootGame';
import { startWorld } from '@tests/fixtures/world/worldHarness';

describe('simulation', () => {
  bench('600 steps of level_2 from its start, hero walking (divide by 600 for one step)', () => {
    const run = startWorld('2');
    run.h.keyDown(KeyCode.right);
    run.h.step(600);
  });
});

describe('start-up', () => {
  bench('program start to the first step of "splashScene"', () => {
    bootGame();
  });
});
