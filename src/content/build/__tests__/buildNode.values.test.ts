/*
 * Checks that `buildNode` and `buildScene` turn plain specs into live trees: node values, engine
 * components, references by path, pictures loaded by path and label sizes. The first group mostly
 * shares one large spec, built anew by each call of `built`, so no test sees another's changes.
 */
import { describe, expect, it } from 'vitest';
import {
  BlockInputEvents,
  BoxCollider,
  CircleCollider,
  Color,
  Label,
  Layout,
  Mask,
  PolygonCollider,
  ProgressBar,
  Sprite,
  SpriteFrame,
  Toggle,
  Widget,
  registerSpriteFrameRecipe,
} from '@engine';
import { createHarness } from '@tests/harness';
import { blockInput, box, buildNode, buildScene, circle, label, layout, mask, node, polygon, progressBar, sprite, toggle, widget } from '../index';

describe('node values and engine components from a node spec', () => {
  // The values differ from one another where they can, so that swapped axes or mixed-up fields
  // show in the assertions.
  const built = (): ReturnType<typeof buildNode> =>
    buildNode(
      node('root', {
        position: [10, -20],
        size: [300, 200],
        anchor: [0, 1],
        scale: [-1, 2],
        angle: 30,
        opacity: 120,
        color: new Color(1, 2, 3),
        group: 'enemy',
        zIndex: 4,
        active: false,
        components: [
          box({ size: [40, 20], offset: [0, 10], tag: 2 }),
          polygon({ points: [[0, 0], [10, 0], [0, 10]], offset: [1, 1] }),
          circle({ radius: 7 }),
          widget({ left: 5, bottom: 0.1, horizontalCenter: 3 }, { data: { isAbsoluteBottom: false } }),
          layout({ type: 'horizontal', spacingX: 8 }),
          mask({ type: 'ellipse' }),
          blockInput(),
          progressBar({ refs: { barSprite: 'bar:Sprite' }, data: { totalLength: 90, progress: 0.5 } }),
        ],
        children: [node('bar', { scale: 0.5, components: [sprite('pic/bar', { type: 'filled' })] }), node('tick'), node('check', { components: [toggle({ refs: { checkMark: '../tick' }, data: { isChecked: false } })] })],
      }),
    );

  it('sets the node’s own values', () => {
    const n = built();
    expect([n.x, n.y, n.width, n.height, n.anchorX, n.anchorY, n.scaleX, n.scaleY, n.angle]).toEqual([10, -20, 300, 200, 0, 1, -1, 2, 30]);
    expect([n.opacity, n.color.r, n.color.g, n.color.b, n.group, n.zIndex, n.active]).toEqual([120, 1, 2, 3, 'enemy', 4, false]);
    // A single number scales both axes, so y must be 0.5 as well.
    expect(n.getChildByName('bar')!.scaleY).toBe(0.5);
  });

  it('adds the components in order with their values', () => {
    const n = built();
    // Compares constructors in order, so a missing, extra or misplaced component fails.
    expect(n.components.map((c) => c.constructor)).toEqual([BoxCollider, PolygonCollider, CircleCollider, Widget, Layout, Mask, BlockInputEvents, ProgressBar]);
    const b = n.getComponent(BoxCollider)!;
    expect([b.size.width, b.size.height, b.offset.x, b.offset.y, b.tag]).toEqual([40, 20, 0, 10, 2]);
    expect(n.getComponent(PolygonCollider)!.points.map((p) => [p.x, p.y])).toEqual([[0, 0], [10, 0], [0, 10]]);
    expect(n.getComponent(CircleCollider)!.radius).toBe(7);
    const w = n.getComponent(Widget)!;
    // Naming a side in the widget spec also switches on its alignment: left, bottom and the
    // horizontal centre are on, while right and top, left out, stay off. The `data` option turns
    // off `isAbsoluteBottom` beside the 0.1.
    expect([w.isAlignLeft, w.left, w.isAlignBottom, w.bottom, w.isAbsoluteBottom, w.isAlignHorizontalCenter, w.isAlignRight, w.isAlignTop]).toEqual([true, 5, true, 0.1, false, true, false, false]);
    expect([n.getComponent(Layout)!.type, n.getComponent(Layout)!.spacingX, n.getComponent(Mask)!.type]).toEqual(['horizontal', 8, 'ellipse']);
    const bar = n.getComponent(ProgressBar)!;
    expect([bar.barSprite, bar.totalLength, bar.progress]).toEqual([n.getChildByName('bar')!.getComponent(Sprite), 90, 0.5]);
    // "../tick" climbs from 'check' to the root and down to its sibling. The path has no class
    // name, so the field receives the node itself.
    expect(n.getChildByName('check')!.getComponent(Toggle)!.checkMark).toBe(n.getChildByName('tick'));
  });

  it('loads a sprite’s picture by path and keeps the node’s own size', () => {
    const h = createHarness();
    // The recipe has to be registered before the steps below, or the path would have no picture to
    // load.
    registerSpriteFrameRecipe(h.engine.resources, 'pic/bar', 10, 10, () => {});
    const s = built().getChildByName('bar')!.getComponent(Sprite)!;
    // Right after building, the type and size mode are set but the frame is still null, because
    // the picture arrives only while the harness steps.
    expect([s.type, s.sizeMode, s.spriteFrame]).toEqual(['filled', 'custom', null]);
    h.step(2);
    expect(s.spriteFrame).toBeInstanceOf(SpriteFrame);
    expect(s.spriteFrame!.path).toBe('pic/bar');
  });

  it('builds a scene: "Canvas" first with its own values, then the scene’s other children', () => {
    // The 'Canvas' node is not named in the spec; `buildScene` supplies it and puts it ahead of
    // 'persist', while 'mapNode' lands inside it.
    const scene = buildScene('gameScene', { canvas: { children: [node('mapNode')] }, children: [node('persist')] });
    expect([scene.name, scene.children.map((c) => c.name), scene.canvas!.children.map((c) => c.name)]).toEqual(['gameScene', ['Canvas', 'persist'], ['mapNode']]);
  });
});

describe('a label from a node spec', () => {
  it('keeps its node\'s size under shrink and clamp, and fits the text in it', () => {
    createHarness();
    // Both modes must leave the 200 x 60 box alone, although the text at size 40 is too long for
    // it.
    for (const overflow of ['shrink', 'clamp'] as const) {
      const n = buildNode(node('sign', { size: [200, 60], components: [label('一段很长很长的文字放不下', { fontSize: 40, data: { overflow } })] }));
      expect([n.width, n.height]).toEqual([200, 60]);
      // Only shrink is expected to reduce the font; for clamp just the node's size is checked.
      if (overflow === 'shrink') expect(n.getComponent(Label)!.actualFontSize).toBeLessThan(40);
    }
  });
});
