// Prefab pieces of the one-screen arcade games: the ground strip, the captions and counters, the
// end panel and the big round buttons.
import { Color } from '@engine';
import { box, button, label, node, sprite, widget, type HandlerSpec, type NodeSpec, type Pair, type WidgetMargins } from '@content/build/index';
import { GROUND_HEIGHT, LAYOUT_WIDTH } from './arcadeFrame';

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

/** A round, labelled button at the window's edge. */
export function roundButton(name: string, text: string, place: WidgetMargins, click: HandlerSpec, size = 120): NodeSpec {
  return node(name, {
    size: [size, size],
    opacity: 200,
    components: [sprite('common/button', { type: 'sliced' }), widget(place), button({ click: [click] })],
    children: [caption('label', text, [0, 0], 40)],
  });
}
