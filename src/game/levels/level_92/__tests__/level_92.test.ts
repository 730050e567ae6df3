/*
 * Drives level 92 through the harness: mushroom cases send the kinds '502' and '5021' straight to
 * the level, while billboard cases use touches and keys. Each case starts its own run, so no
 * scale, group or jump factor carries over, and `giant` gathers what eating changes into one
 * comparable object.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { playTape } from '@tests/harness/inputTape';
import { level_92 } from '../level_92';

/** What eating shows: the hero's scale and jump factor, the billboard's group, the block and the mushroom. */
function giant(run: LevelRun) {
  const level = levelScript(run, level_92);
  // The scale is read from y because eating keeps the sign of scaleX: a mirrored hero would show
  // -3 there.
  const hero = run.hero()!;
  return {
    scale: hero.node.scaleY,
    jump: hero.m_jumpFactor,
    adGroup: level.m_adNode!.group,
    blockLeft: level.m_blockNode?.node.isValid ?? false,
    mushroom: level.m_mushroomNode!.active,
  };
}

const SMALL = { scale: 1, jump: 1, adGroup: 'adBoard', blockLeft: true };
const BIG = { scale: 3, jump: 1.5, adGroup: 'default', blockLeft: false, mushroom: false };

describe('level 92: the mushroom', () => {
  it.each([
    ['"5021" alone does nothing', ['5021'], { ...SMALL, mushroom: false }],
    ['"502" lets the mushroom out', ['502'], { ...SMALL, mushroom: true }],
    ['"5021" before "502" does nothing; the later one eats', ['5021', '502', '5021'], BIG],
    ['a second "5021" changes nothing more', ['502', '5021', '5021'], BIG],
  ])('%s', (_, kinds, want) => {
    const run = startLevel('92');
    for (const k of kinds) {
      sendLevelMessage(run, 'other', k);
      // With '502' sent first, '5021' comes 0.1 s into the one-second rise: eating needs only the
      // flag `m_only1`, not a mushroom at rest.
      run.h.seconds(0.1);
    }
    run.h.step(1);
    expect(giant(run)).toEqual(want);
  });

  it('raises the mushroom 75 px over a second', () => {
    const run = startLevel('92');
    const m = levelScript(run, level_92).m_mushroomNode!;
    const y = m.y;
    sendLevelMessage(run, 'other', '502');
    run.h.seconds(0.5);
    expect(m.y).toBeGreaterThan(y + 20);
    expect(m.y).toBeLessThan(y + 55);
    run.h.seconds(0.6);
    expect(m.y).toBe(y + 75);
  });

  it('gives the jump factor back when the level goes off', () => {
    const run = startLevel('92');
    sendLevelMessage(run, 'other', '502');
    sendLevelMessage(run, 'other', '5021');
    expect(run.hero()!.m_jumpFactor).toBe(1.5);
    // Switching the node off runs the script's onDisable, which puts the factor back to 1.
    levelScript(run, level_92).node.active = false;
    expect(run.hero()!.m_jumpFactor).toBe(1);
  });
});

describe('level 92: the billboard under a finger', () => {
  it('follows the finger sideways without limits, bigger while held, and lets a small hero by once dragged off', () => {
    const run = startLevel('92');
    const ad = levelScript(run, level_92).m_adNode!;
    const x = ad.x;
    let heldScale = 0;
    const drag = { about: 'drag the billboard off the screen', steps: 20, events: [[0, 'drag', [x, 300], [x + 900, 300], 10]] } as const;
    // Sampled while the tape plays, because letting go has set the scale back to 1 by the time
    // playTape returns.
    playTape(run.h, drag, () => {
      heldScale = Math.max(heldScale, ad.scaleX);
      return false;
    });
    expect(heldScale).toBeCloseTo(1.1);
    expect(ad.x).toBeCloseTo(x + 900, 0);
    expect(ad.scaleX).toBe(1);
    // the hero walks to the pipe where the billboard stood
    run.h.keyDown(KeyCode.right);
    run.h.seconds(6);
    // Beyond the board's old right edge, 1150 + 110 = 1260; he is still small, so only the board's
    // absence lets him by.
    expect(run.hero()!.node.x).toBeGreaterThan(1500);
    expect(run.state()).toBe(gameState.play);
  });

  it('is a wall for the hero while it stands', () => {
    const run = startLevel('92');
    run.h.keyDown(KeyCode.right);
    run.h.seconds(6);
    // The board is 220 px wide and centred on x 1150, so its left edge, 1040, is the limit.
    expect(run.hero()!.node.x).toBeLessThan(1150 - 110);
  });
});
