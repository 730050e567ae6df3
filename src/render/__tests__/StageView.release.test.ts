// @vitest-environment happy-dom
import { Graphics as EngineGraphics, Label, Node, ParticleSystem } from '@engine';
import { Graphics, Text, type Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { createHarness } from '@tests/harness';
import type { RenderContext } from '../Drawer';
import { GraphicsDrawer } from '../drawers/GraphicsDrawer';
import { LabelDrawer } from '../drawers/LabelDrawer';
import { ParticleDrawer } from '../drawers/ParticleDrawer';
import { StageView } from '../StageView';
import { TextStyles } from '../TextStyles';
import type { TextureCache } from '../TextureCache';

/** Every display of a kind under a container. */
function all<T>(root: Container, kind: abstract new (...a: any[]) => T): T[] {
  const out: T[] = [];
  // The walk is depth first and includes `root` itself.
  const walk = (c: Container): void => {
    if (c instanceof kind) out.push(c as T);
    c.children.forEach(walk);
  };
  walk(root);
  return out;
}

/** A scene of `n` boxes, each drawn by a Graphics component, with sparks, titled by labels of one look. */
function boxes(n: number): { h: ReturnType<typeof createHarness>; view: StageView; ctx: RenderContext; canvas: Node } {
  const h = createHarness();
  const canvas = h.bootCanvas();
  // The labels differ in text but not in look, which lets the tests tell a style per look from a
  // style per label.
  for (let i = 0; i < n; i++) {
    const box = h.addBox(canvas, `box${i}`, i * 10, 0, 40, 40);
    box.addComponent(EngineGraphics).rect(0, 0, 40, 40).fill();
    box.addComponent(ParticleSystem);
    const title = new Node('title');
    title.setContentSize(40, 20);
    box.addChild(title);
    title.addComponent(Label).string = `box ${i}`;
  }
  // `textures` is an empty object: a drawer that asked it for a texture here would throw.
  const ctx: RenderContext = { engine: h.engine, textures: {} as TextureCache, textStyles: new TextStyles(), density: 1 };
  const view = new StageView(h.engine, [GraphicsDrawer.create, LabelDrawer.create, ParticleDrawer.create]);
  view.sync(ctx);
  return { h, view, ctx, canvas };
}

describe('what the stage view gives back when nodes go', () => {
  // a scene change left every graphics context registered with the renderer, and a text style per label
  it('destroys the displays of destroyed nodes with their graphics contexts', () => {
    const { h, view, ctx, canvas } = boxes(3);
    // the collider overlay is the stage's own and stays
    const drawn = all(view.root, Graphics).map((g) => ({ g, context: g.context }));
    const texts = all(view.root, Text);
    // Each box has two Graphics, one for its drawn rectangle and one for its sparks; with the
    // overlay that makes seven.
    expect(drawn).toHaveLength(3 * 2 + 1);
    expect(texts).toHaveLength(3);

    // The order matters: the nodes are destroyed, a step lets the engine finish the frame, and the
    // sync then shows the view a scene without them.
    canvas.destroy();
    h.step();
    view.sync(ctx);

    // Six of the seven must be gone. Counting them also keeps the `every` below from passing on an
    // empty list.
    const gone = drawn.filter(({ g }) => g.destroyed);
    expect(gone).toHaveLength(3 * 2);
    expect(gone.every(({ context }) => context.destroyed)).toBe(true);
    expect(texts.every((t) => t.destroyed)).toBe(true);
    expect(ctx.textStyles.size).toBe(0);
  });

  it('shares one text style between labels that look alike, and frees it with the last of them', () => {
    const { h, view, ctx, canvas } = boxes(3);
    // A set compares objects by identity, so a size of 1 means that the three labels hold the same
    // style object, not three equal ones.
    const styles = new Set(all(view.root, Text).map((t) => t.style));
    expect(styles.size).toBe(1);
    const [style] = styles;

    canvas.getChildByName('box0')!.destroy();
    h.step();
    view.sync(ctx);
    // Two labels still use the style, so the first one's going must not free it.
    expect(ctx.textStyles.size).toBe(1);
    // Comparing with the style taken at the start shows that it was kept, not freed and built
    // anew.
    expect(all(view.root, Text).every((t) => t.style === style)).toBe(true);

    canvas.destroy();
    h.step();
    view.sync(ctx);
    // The last users are gone, so the count falls to zero.
    expect(ctx.textStyles.size).toBe(0);
  });
});
