/*
 * Plays the intro in a test harness and checks it in two ways. First the recipe as data: its
 * picture keys, the registered paths behind them, and the order and range of the keyframe times.
 * Then the story as drawn: the clock is moved forward to chosen moments and the parts' positions,
 * opacity and pictures are compared with what should be happening. Both tests start from
 * playIntro, which resets the program and registers the content anew.
 */
import { ArmatureDisplay, Node, SpriteFrame, type DrawnPart } from '@engine';
import { MyDragonBonesTool } from '@game/myTool/index';
import { registerContent } from '@content/register';
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { describe, expect, it } from 'vitest';
import { INTRO_TIME, openAnimationAtlas, openAnimationSkeleton } from '../openAnimation';

/** The intro loaded by its folder into a display and played once. */
function playIntro(): { h: Harness; display: ArmatureDisplay } {
  resetProgram();
  const h = createHarness();
  registerContent(h.engine);
  const node = new Node('intro');
  const display = node.addComponent(ArmatureDisplay);
  h.bootCanvas().addChild(node);
  MyDragonBonesTool.loadDragonBonesByPath('openAnimation', node, false);
  h.step();
  expect(MyDragonBonesTool.getDragonBonesTime(node)).toBeCloseTo(INTRO_TIME);
  return { h, display };
}

/** The parts drawn at `t` seconds of the intro, by name. */
function at(h: Harness, display: ArmatureDisplay, t: number): Record<string, DrawnPart> {
  // Steps the difference at 60 frames a second: from 1.2 s to 4.8 s is 3.6 s, or 216 frames. It
  // cannot go back, so a test must ask for its moments in rising order.
  h.step(Math.round((t - display.animationState!.currentTime) * 60));
  return Object.fromEntries(display.parts.map((p) => [p.name, p]));
}

/**
 * Half of a 1334 by 750 screen with its origin in the centre. Only the part's position is tested,
 * not the extent of its picture.
 */
const offScreen = (p: DrawnPart): boolean => p.pose.opacity === 0 || Math.abs(p.pose.x) > 667 || Math.abs(p.pose.y) > 375;

describe('the intro\'s skeleton', () => {
  it('names only atlas keys, and the atlas only registered pictures; keyframes in order within the intro', () => {
    const { h } = playIntro();
    for (const path of Object.values(openAnimationAtlas)) expect(h.engine.resources.has(path, SpriteFrame), path).toBe(true);
    const [arm] = openAnimationSkeleton;
    const [anim] = arm!.animations;
    expect([arm!.name, anim!.name]).toEqual(['Armature', 'newAnimation']);
    for (const part of arm!.parts) expect(openAnimationAtlas, part.name).toHaveProperty(part.frame);
    for (const [name, keys] of Object.entries(anim!.tracks)) {
      expect(arm!.parts.map((p) => p.name)).toContain(name);
      const times = keys.map((k) => k.time);
      // The times are copied before sorting because sort works in place and would otherwise
      // reorder the very array under test.
      expect(times, name).toEqual([...times].sort((a, b) => a - b));
      expect(Math.min(...times), name).toBeGreaterThanOrEqual(0);
      expect(Math.max(...times), name).toBeLessThanOrEqual(INTRO_TIME);
      for (const k of keys) if (k.frame) expect(openAnimationAtlas, `${name} at ${k.time}`).toHaveProperty(k.frame);
    }
  });

  it('tells the story: together with a heart, the princess carried off, the hero setting out on foot', () => {
    const { h, display } = playIntro();
    // At 1.2 s the heart stands between its keys of full opacity at 0.3 s and 2.2 s, the couple
    // are 180 pixels apart (-120 and -300), and the imp still has opacity 0.
    const calm = at(h, display, 1.2);
    expect(calm.heart!.pose.opacity).toBeGreaterThan(200);
    expect(Math.abs(calm.princess!.pose.x - calm.hero!.pose.x)).toBeLessThan(300);
    expect(offScreen(calm.imp!)).toBe(true);

    // 4.8 s lies between the grab at 4.6 s and the carrying off at 5.0 s, and is the very key at
    // which the shout reaches opacity 255.
    const grab = at(h, display, 4.8);
    expect(offScreen(grab.imp!)).toBe(false);
    expect(Math.abs(grab.imp!.pose.x - grab.princess!.pose.x)).toBeLessThan(60);
    expect(grab.shout!.pose.opacity).toBeGreaterThan(200);

    // By 7.2 s both have reached x = 860, beyond the limit of 667, and the hero leaves only at 7.6
    // s, so his position here is the start of his walk.
    const gone = at(h, display, 7.4);
    expect(offScreen(gone.princess!) && offScreen(gone.imp!)).toBe(true);

    // walking: the picture alternates between the two walk poses while the hero moves right
    const frames = new Set<string>();
    let x = gone.hero!.pose.x;
    // The pictures change every 0.18 s from 7.6 s on, so these moments meet both: 9.0 s falls in
    // interval 7 (walk1) and 9.5 s in interval 10 (walk0).
    for (const t of [8.5, 9.0, 9.5, 10.0, 10.5]) {
      const hero = at(h, display, t).hero!;
      expect(hero.pose.x).toBeGreaterThan(x);
      x = hero.pose.x;
      frames.add(hero.frame);
    }
    expect([...frames].sort()).toEqual(['role/1/3', 'role/1/4']);
    // The path runs from -120 at 7.6 s to 780 at 11.4 s, so by 10.5 s he has covered about 687
    // pixels.
    expect(x).toBeGreaterThan(gone.hero!.pose.x + 500);
  });
});
