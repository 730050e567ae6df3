/*
 * Checks that the hub goes on handing out the hero's trail after a second trailingNode has loaded
 * in the same scene. The hero's trail is taken from the hub first, and the final check compares it
 * by identity.
 */
import { MotionStreak, Node } from '@engine';
import { RoorCtl } from '@game/hub/RoorCtl';
import { startWorld } from '@tests/fixtures/world/worldHarness';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it } from 'vitest';
import { trailingNode } from '../trailingNode';

afterEach(resetProgram);

// A preview trail (effects page, award and found popups) loading after the hero's took its place in the hub.
describe("the hub's trail", () => {
  it("stays the hero's when a preview trail loads after it", () => {
    const w = startWorld('1');
    w.h.step();
    const heroTrail = RoorCtl.GetInstance().getTrailingNode();
    expect(heroTrail?.getComponent(trailingNode)?.m_target).toBe(w.hero.node);

    const previewHero = w.h.addBox(w.h.scene.getChildByName('Canvas')!, 'previewHero', 0, 0, 48, 64);
    const preview = new Node('trailingNode');
    preview.addComponent(MotionStreak);
    // The target is set before the node joins the scene, so it is there when the component loads.
    preview.addComponent(trailingNode).m_target = previewHero;
    previewHero.parent!.addChild(preview);
    w.h.step();
    // Proves that the preview really started; otherwise the next check would pass without testing
    // anything.
    expect(preview.getComponent(trailingNode)!.m_canMoveFlag).toBe(true);
    expect(RoorCtl.GetInstance().getTrailingNode()).toBe(heroTrail);
  });
});
