// Prefab pieces of the one-screen arcade games: the ground strip, the captions and counters, the
// end panel and the big round buttons.
import { Color, currentEngine, SpriteFrame } from '@engine';
import type { Node } from '@engine';
import { box, button, label, node, sprite, widget, type HandlerSpec, type NodeSpec, type Pair, type WidgetMargins } from '@content/build/index';
import { buildPlayer } from '@content/prefabs/world/index';
import { GROUND_HEIGHT, LAYOUT_MIDDLE, LAYOUT_WIDTH } from '../scripts/arcadeFrame';

const INK = new Color(60, 30, 10);
const TILE = 50;

/** The ground strip, `LandBoxCollider`: the level stretches it to the window at load; its look follows. */
export function arcadeGround(): NodeSpec {
  return node('LandBoxCollider', {
    group: 'land',
    anchor: [0, 0],
    size: [LAYOUT_WIDTH, GROUND_HEIGHT],
    components: [box({ size: [LAYOUT_WIDTH, GROUND_HEIGHT], offset: [LAYOUT_WIDTH / 2, GROUND_HEIGHT / 2] })],
    children: [
      node('grass', { anchor: [0, 1], size: [LAYOUT_WIDTH, TILE], components: [sprite('level/tile/grass', { type: 'tiled' }), widget({ left: 0, right: 0, top: 0 })] }),
      node('soil', {
        anchor: [0, 0],
        size: [LAYOUT_WIDTH, GROUND_HEIGHT - TILE],
        components: [sprite('level/tile/ground', { type: 'tiled' }), widget({ left: 0, right: 0, bottom: 0, top: TILE })],
      }),
    ],
  });
}

/** A text in the games' ink. */
export function caption(name: string, text: string, at: Pair, fontSize = 30, extra: Partial<NodeSpec> = {}): NodeSpec {
  return node(name, { position: at, size: [text.length * fontSize + 20, fontSize + 10], color: INK, components: [label(text, { fontSize })], ...extra });
}

/** The end panel `timeOutNode`, hidden until the level shows it. */
export function timeOutPanel(text: string, at: Pair): NodeSpec {
  return node('timeOutNode', {
    position: at,
    size: [600, 120],
    active: false,
    color: new Color(220, 40, 40),
    components: [label(text, { fontSize: 90, data: { outlineWidth: 4, outlineColor: Color.WHITE } })],
  });
}

/** A round button at the window's edge, labelled with `text` or an arrow. */
export function roundButton(name: string, text: string, place: WidgetMargins, click: HandlerSpec, size = 120, arrow?: 'left' | 'right'): NodeSpec {
  const face = arrow
    ? node('arrow', { size: [64, 64], scale: [arrow === 'left' ? -1 : 1, 1], components: [sprite('common/arrow')] })
    : caption('label', text, [0, 0], 40);
  return node(name, {
    size: [size, size],
    opacity: 200,
    components: [sprite('common/button', { type: 'sliced' }), widget(place), button({ click: [click] })],
    children: [face],
  });
}

/** Hands the picture at `path` to `put` once it has loaded (a script's sprite-frame field). */
export function loadFrame(path: string, put: (f: SpriteFrame) => void): void {
  currentEngine().resources.load(path, SpriteFrame, (err, f) => {
    if (!err && f) put(f);
  });
}

/** The shooters' bullet `bullet`: a template, hidden; the level fills its pool with copies at load. */
export function bulletTemplate(): NodeSpec {
  return node('bullet', { size: [12, 6], angle: 90, group: 'bullet', active: false, components: [sprite('element/bullet'), box({ size: [12, 6] })] });
}

/** The level's own hero, a little above the ground in the layout's middle: it drops onto the ground once play begins. */
export function ownHero(): () => Node {
  return () => {
    const hero = buildPlayer();
    hero.setPosition(LAYOUT_MIDDLE, GROUND_HEIGHT + 40);
    return hero;
  };
}
