// @vitest-environment happy-dom
import { ColorMatrixFilter, Container, Graphics, Rectangle, Sprite, Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { markShade, ScreenCovers } from '../ScreenCovers';

const SCREEN = new Rectangle(0, 0, 1334, 750);
const SKY = 0x78c4fa;
/** what a shade of opacity 110/255 leaves of a colour: 145/255 of each channel */
const KEPT = 0x919191;

/** A see-through black of opacity 110/255 over 4000 x 4000, centred on the screen. */
function shade(): Sprite {
  const s = new Sprite(Texture.WHITE);
  // Dividing by the texture's own size makes the sprite 4000 units wide and high whatever size the
  // white texture has.
  s.scale.set(4000 / s.texture.width, 4000 / s.texture.height);
  // The sprite is placed by its top-left corner: it spans x from -1333 to 2667 and y from -1625 to
  // 2375, well past each edge of the screen.
  s.position.set(667 - 2000, 375 - 2000);
  markShade(s, 110 / 255);
  return s;
}

const picture = (): Sprite => new Sprite(Texture.WHITE);

function group(...kids: Container[]): Container {
  const c = new Container();
  c.addChild(...kids);
  return c;
}

describe('a shade over the screen drawn as a tint of what is under it', () => {
  it('tints what is drawn before it, darkens the clear colour and is left undrawn; what follows is untouched', () => {
    const [level, hud, board] = [picture(), picture(), picture()];
    const s = shade();
    const panel = group(s, board);
    // The draw order is level, hud, shade, board. The panel holds both the shade and the board,
    // and a container's tint passes to its children, so tinting the panel would darken the board
    // as well; what precedes the shade has to be tinted more finely.
    const stage = group(level, group(hud, panel));
    const covers = new ScreenCovers();
    // 0x78c4fa kept at 145/255: 0x44, 0x6f, 0x8e
    expect(covers.apply(stage, SCREEN, SKY)).toBe(0x446f8e);
    expect([level.tint, hud.tint, board.tint, panel.tint]).toEqual([KEPT, KEPT, 0xffffff, 0xffffff]);
    expect(s.renderable).toBe(false);
    // once the shade is gone, everything is drawn as it was
    s.visible = false;
    expect(covers.apply(stage, SCREEN, SKY)).toBe(SKY);
    expect([level.tint, hud.tint]).toEqual([0xffffff, 0xffffff]);
    s.visible = true;
    covers.apply(stage, SCREEN, SKY);
    // This is the other way for a shade to end: the sprite stays visible but is no longer marked,
    // so it must become renderable again as well as the level losing its tint.
    markShade(s, null);
    covers.apply(stage, SCREEN, SKY);
    expect([level.tint, s.renderable]).toEqual([0xffffff, true]);
  });

  it('takes a see-through parent into its opacity', () => {
    const level = picture();
    const s = shade();
    // The level is outside the half-opaque group, so that alpha reaches it only through the
    // strength of the shade.
    const stage = group(level, Object.assign(group(s), { alpha: 0.5 }));
    // 110/255 at half opacity keeps 200/255
    expect(new ScreenCovers().apply(stage, SCREEN, 0xffffff)).toBe(0xc8c8c8);
    expect(level.tint).toBe(0xc8c8c8);
  });

  it('darkens by the last shade only: one before it is drawn, tinted as the rest', () => {
    const [first, second] = [shade(), shade()];
    const level = picture();
    const stage = group(level, group(first), group(second));
    expect(new ScreenCovers().apply(stage, SCREEN, 0xffffff)).toBe(KEPT);
    // White comes out as 0x919191, darkened once and not twice. The first shade's group lies
    // wholly before the last shade, so it can take the tint as one, unlike a group that holds the
    // shade itself.
    expect([first.renderable, second.renderable, level.tint, first.parent!.tint]).toEqual([true, false, KEPT, KEPT]);
  });

  // Moved by 3000 the shade starts at x = 1667, past the right edge at 1334. The mask and the
  // filter are set on the parent, so the shade's ancestors have to be looked at too. In the last
  // row the level already carries a tint of its own, which the shade must not overwrite.
  it.each<[string, (s: Sprite, stage: Container) => void]>([
    ['short of the screen', (s) => (s.position.x += 3000)],
    ['tinted', (s) => (s.tint = 0xff0000)],
    ['under a mask', (s) => (s.parent!.mask = new Graphics().rect(0, 0, 10, 10).fill(0xffffff))],
    ['under a filter', (s) => (s.parent!.filters = [new ColorMatrixFilter()])],
    ['over something tinted by another', (_, stage) => (stage.children[0]!.tint = 0x808080)],
  ])('is drawn as it is when %s', (_, change) => {
    const s = shade();
    const level = picture();
    const stage = group(level, group(s));
    change(s, stage);
    // Read after `change`, so the last row expects 0x808080 to survive rather than white.
    const tint = level.tint;
    expect(new ScreenCovers().apply(stage, SCREEN, SKY)).toBe(SKY);
    expect([s.renderable, level.tint]).toEqual([true, tint]);
  });
});
