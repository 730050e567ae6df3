/*
 * Checks that each layer is shifted by its own camera and that a layer without one stays unmoved.
 * The setup gives the world and the interface a camera each, both resting at the centre of the
 * canvas.
 */
import { describe, expect, it } from 'vitest';
import { Camera, Node, layerOf } from '@engine';
import { createHarness } from '@tests/harness';

function setup() {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const camNode = h.addBox(canvas, 'Main Camera', 0, 0, 0, 0);
  const cam = camNode.addComponent(Camera);
  const ui = new Node('ui');
  // The group is set on the parent only; nodes below it count as interface because `layerOf` walks
  // up the ancestors.
  ui.group = 'ui';
  canvas.addChild(ui);
  const uiCam = h.addBox(ui, 'UI Camera', 0, 0, 0, 0).addComponent(Camera);
  uiCam.layer = 'ui';
  return { h, canvas, camNode, cam, ui };
}

describe('cameras and layers', () => {
  it('shows a camera at rest under Canvas as the screen unmoved', () => {
    const { cam } = setup();
    expect(cam.getScreenToWorldPoint({ x: 10, y: 20 })).toEqual({ x: 10, y: 20 });
  });

  it('scrolls the world by the camera position while the interface stays', () => {
    const { h, camNode, canvas, ui } = setup();
    camNode.setPosition(300, 40);
    const hero = h.addBox(canvas, 'hero', 0, 0, 10, 10);
    const btn = h.addBox(ui, 'btn', 0, 0, 10, 10);
    const cams = h.engine.cameras;
    // The hero sits at the view centre (667, 375), so a camera moved by (300, 40) shows it at
    // (367, 335).
    expect(cams.worldToScreen(layerOf(hero), hero.worldPosition)).toEqual({ x: 667 - 300, y: 375 - 40 });
    expect(cams.worldToScreen(layerOf(btn), btn.worldPosition)).toEqual({ x: 667, y: 375 });
    expect(cams.screenToWorld('world', { x: 0, y: 0 })).toEqual({ x: 300, y: 40 });
  });

  it('forgets a disabled camera', () => {
    const { h, cam, camNode } = setup();
    // Without this shift the last check would pass even if the disabled camera were still used;
    // with it, that camera would give x = 105.
    camNode.x = 100;
    cam.enabled = false;
    expect(h.engine.cameras.forLayer('world')).toBeNull();
    expect(h.engine.cameras.screenToWorld('world', { x: 5, y: 5 })).toEqual({ x: 5, y: 5 });
  });
});
