// @vitest-environment happy-dom
import { Color, Graphics as EngineGraphics } from '@engine';
import { Container, Rectangle, Sprite, Texture, TextureSource } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { GraphicsDrawer } from '../drawers/GraphicsDrawer';
import { ScreenCovers, type TexturePixels } from '../ScreenCovers';

/**
 * The centre of this screen is (667, 375), where `backdrop` puts its rectangle by default.
 */
const SCREEN = new Rectangle(0, 0, 1334, 750);
const BLACK = 0x000000;
const SKY = new Color(120, 196, 250);
const GREY = new Color(150, 150, 160);

/** A drawer's display holding what `draw` drew, as the stage view makes it. */
function drawn(draw: (g: EngineGraphics) => void): Container {
  // The component belongs to no node here; one `sync` is enough to turn its drawing commands into
  // the display.
  const comp = new EngineGraphics();
  draw(comp);
  const d = new GraphicsDrawer();
  d.sync(comp);
  return d.display;
}

/** A flat rectangle of the backdrop's size, centred on (cx, cy). */
const backdrop = (colour: Color, cx = 667, cy = 375): Container => {
  // At the default centre this spans x from -533 to 1867 and y from 0 to 750: wide to spare at the
  // sides, but exactly the screen's height.
  const g = drawn((e) => e.rect(-1200, -375, 2400, 750).fill(colour));
  g.position.set(cx, cy);
  return g;
};

function stageOf(...kids: Container[]): Container {
  const stage = new Container();
  stage.addChild(...kids);
  return stage;
}

describe('backdrops drawn as the clear colour', () => {
  it('clears to the colour of the covers opening the draw order, the last one shown winning, and leaves them undrawn', () => {
    const sky = backdrop(SKY);
    const grey = backdrop(GREY);
    const hero = new Sprite(Texture.WHITE);
    const covers = new ScreenCovers();
    const nested = new Container();
    nested.addChild(grey);
    // Both backdrops cover the screen, and grey comes later in the draw order, so its 150, 150,
    // 160 (0x9696a0) is the colour seen. It sits in a nested container, so covers are looked for
    // below the stage's direct children too.
    expect(covers.apply(stageOf(sky, nested, hero), SCREEN, BLACK)).toBe(0x9696a0);
    expect([sky.renderable, grey.renderable, hero.renderable]).toEqual([false, false, true]);
    grey.visible = false;
    // With grey hidden, sky is the last cover shown: 120, 196, 250 is 0x78c4fa. `stageOf` builds a
    // new stage and moves the same displays into it, while `covers` keeps what it knows from the
    // call before.
    expect(covers.apply(stageOf(sky, nested, hero), SCREEN, BLACK)).toBe(0x78c4fa);
    expect(sky.renderable).toBe(false);
  });

  // Each row breaks one condition. Shifted by 600 the backdrop starts at x = 67 and leaves a strip
  // of the screen bare. The rectangles drawn from (0, 0) do span the screen, so only the alpha of
  // 128 or the second rectangle rules them out. `addChild` returns the child, hence the `.parent!`
  // to get the see-through container back.
  it.each<[string, () => Container]>([
    ['short of the screen', () => backdrop(SKY, 667 + 600)],
    ['under a see-through parent', () => Object.assign(new Container(), { alpha: 0.5 }).addChild(backdrop(SKY)).parent!],
    ['turned', () => Object.assign(backdrop(SKY), { rotation: 0.1 })],
    ['not opaque', () => drawn((e) => e.rect(0, 0, 2400, 750).fill(new Color(120, 196, 250, 128)))],
    ['more than one rectangle', () => drawn((e) => e.rect(0, 0, 2400, 750).fill(SKY).rect(0, 0, 10, 10).fill(GREY))],
    ['behind something drawn first', () => stageOf(new Sprite(Texture.WHITE), backdrop(SKY))],
  ])('draws a backdrop %s as it is, on the plain clear colour', (_, make) => {
    const stage = stageOf(make());
    expect(new ScreenCovers().apply(stage, SCREEN, BLACK)).toBe(BLACK);
    // The right colour is not enough: a backdrop refused as a cover but left unrenderable would
    // vanish from the screen, so the whole tree is searched.
    const undrawn: Container[] = [];
    const walk = (c: Container): void => {
      if (!c.renderable) undrawn.push(c);
      c.children.forEach(walk);
    };
    walk(stage);
    expect(undrawn).toEqual([]);
  });

  // Hiding and showing a backdrop again every frame made PixiJS rebuild its draw list every frame.
  it('leaves a backdrop that stays a cover untouched from frame to frame', () => {
    const sky = backdrop(SKY);
    const stage = stageOf(sky);
    const covers = new ScreenCovers();
    covers.apply(stage, SCREEN, BLACK);
    // The spy goes on after the first `apply`, which has to write the flag once. From then on even
    // writing the same value again would count as a call.
    const set = vi.spyOn(sky, 'renderable', 'set');
    expect(covers.apply(stage, SCREEN, BLACK)).toBe(0x78c4fa);
    expect(covers.apply(stage, SCREEN, BLACK)).toBe(0x78c4fa);
    expect(set).not.toHaveBeenCalled();
  });

  it('draws a cover again once it no longer covers the screen', () => {
    const sky = backdrop(SKY);
    const stage = stageOf(sky);
    const covers = new ScreenCovers();
    covers.apply(stage, SCREEN, BLACK);
    // The left edge moves from -533 to 67, so the cover has to be given up and its flag restored.
    sky.position.x += 600;
    expect(covers.apply(stage, SCREEN, BLACK)).toBe(BLACK);
    expect(sky.renderable).toBe(true);
  });
});

/** Pixels of a `width` x `height` picture of `colour` with a band of `band` over rows [top, bottom). */
function banded(width: number, height: number, colour: number, band: number, top: number, bottom: number): TexturePixels {
  // Colours are written 0xRRGGBBAA and stored as four bytes in that order, with row 0 at the top.
  // `bottom` is exclusive, so a band of 70 to 100 fills the last 30 rows of 100.
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const c = y >= top && y < bottom ? band : colour;
    for (let x = 0; x < width; x++) pixels.set([c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff], (y * width + x) * 4);
  }
  return { pixels, width, height };
}

/** A screen-sized picture of a 100 x 100 texture. */
function picture(): Sprite {
  const s = new Sprite(new Texture({ source: new TextureSource({ width: 100, height: 100 }) }));
  // 100 x 13.34 is 1334 and 100 x 7.5 is 750, so the picture fits the screen exactly and any shift
  // uncovers part of it.
  s.scale.set(13.34, 7.5);
  return s;
}

describe('a screen-sized picture opening the draw order', () => {
  const SKY_RGBA = 0x78c4faff;
  // 70 rows of sky over 30 of green: sky is the most common colour, and the rows that differ form
  // one band reaching the bottom edge.
  const sky = (): TexturePixels => banded(100, 100, SKY_RGBA, 0x336633ff, 70, 100);

  it('clears to its most common colour and draws only the band that differs, with a margin, then gives the texture back', () => {
    const pic = picture();
    const whole = pic.texture;
    const stage = stageOf(pic);
    const covers = new ScreenCovers(sky);
    expect(covers.apply(stage, SCREEN, BLACK)).toBe(0x78c4fa);
    // The band starts at row 70 and the margin is two rows, so drawing starts at 68. Below, the
    // picture ends at row 100, which leaves a height of 32 with no margin to add.
    expect(pic.texture.trim).toEqual(new Rectangle(0, 68, 100, 32));
    expect(pic.texture.frame).toEqual(new Rectangle(0, 68, 100, 32));
    // drawn trimmed, it still covers the screen: the next frame leaves it so
    const trimmed = pic.texture;
    expect(covers.apply(stage, SCREEN, BLACK)).toBe(0x78c4fa);
    expect(pic.texture).toBe(trimmed);
    // The strip from x = 0 to 100 is now bare, so the plain clear colour returns, and with it the
    // very texture object the sprite had at first.
    pic.position.x += 100;
    expect(covers.apply(stage, SCREEN, BLACK)).toBe(BLACK);
    expect(pic.texture).toBe(whole);
  });

  // With a band over rows 10 to 94, green is the most common colour, but the sky rows above and
  // below it stretch what must be drawn from the top edge to the bottom, so trimming would save
  // nothing. In the last row the most common colour has an alpha of 0x80 and cannot stand in for
  // an opaque clear colour.
  it.each<[string, (pic: Sprite) => Container, () => TexturePixels]>([
    ['tinted', (pic) => Object.assign(pic, { tint: 0xff0000 }), sky],
    ['see-through', (pic) => Object.assign(pic, { alpha: 0.5 }), sky],
    ['behind something drawn first', (pic) => stageOf(new Sprite(Texture.WHITE), pic), sky],
    ['one colour only between others at both edges', (pic) => pic, () => banded(100, 100, SKY_RGBA, 0x336633ff, 10, 95)],
    ['see-through where it is most one colour', (pic) => pic, () => banded(100, 100, 0x78c4fa80, 0x336633ff, 70, 100)],
  ])('is drawn whole when %s', (_, place, pixels) => {
    const pic = picture();
    const whole = pic.texture;
    expect(new ScreenCovers(pixels).apply(stageOf(place(pic)), SCREEN, BLACK)).toBe(BLACK);
    expect(pic.texture).toBe(whole);
  });

  it('reads a texture once', () => {
    const read = vi.fn(sky);
    const covers = new ScreenCovers(read);
    const stage = stageOf(picture());
    // The first pass swaps the sprite's texture for a trimmed one, so what was read has to be
    // found again after that swap.
    for (let i = 0; i < 3; i++) covers.apply(stage, SCREEN, BLACK);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
