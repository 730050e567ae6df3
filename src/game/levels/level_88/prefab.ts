import { Button, EventHandler, SpriteFrame, type Node } from '@engine';
import { palette } from '@content/art/palette';
import { button, comp, label, node, on, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { DUCK, drawDuckLost } from '../kit/art/raceArt';
import { level_88, RIDE } from './level_88';

/** Where the runners stand at the start line (root space). */
export const DUCK_AT: Pair = [-620, 40];
export const TURTLE_AT: Pair = [200, -120];
export const LINE_AT: Pair = [450, -45];

/** A round button with its label. */
export function raceButton(name: string, text: string, at: Pair, handler: NodeSpec['components']): NodeSpec {
  return node(name, {
    position: at,
    size: [190, 76],
    components: [sprite('common/button', { type: 'sliced' }), ...(handler ?? [])],
    children: [node('lb', { color: palette.outline, components: [label(text, { fontSize: 38 })] })],
  });
}

/** The two lanes, the duck above the turtle, and the cup: the part both races share. */
export function raceTrack(): NodeSpec[] {
  return [
    node('duckLane', { position: [0, DUCK_AT[1] - 10], size: [2000, 120], components: [sprite('level/race/lane')] }),
    node('snailLane', { position: [0, TURTLE_AT[1] - 10], size: [2000, 120], components: [sprite('level/race/lane')] }),
    node('86-1', { position: [-560, 200], size: [90, 100], components: [sprite('level/race/cup'), button()] }),
  ];
}

/**
 * Wires a button of the built prefab to a handler of a script the screen does not carry: pressed,
 * it only plays its press animation.
 */
export function deadButton(root: Node, name: string, script: string, handler: string): void {
  root.getChildByName(name)?.getComponent(Button)?.clickEvents.push(new EventHandler(root, script, handler));
}

export function prefab(): Node {
  const root = teaserPrefab({
    id: '88',
    title: '让乌龟胜出！',
    script: comp(level_88, {
      data: {
        snailSpeed: 2,
        duckSpriteFrame: new SpriteFrame('duckLost', DUCK[0], DUCK[1], { draw: (g) => drawDuckLost(g, DUCK[0], DUCK[1]) }),
      },
      refs: { ...TEASER_REFS, snail: 'snail', shell: 'shell', duck1: 'duck1', destination: 'destination', goBtnLabel: 'goBtn/lb:Label' },
    }),
    children: [
      ...raceTrack(),
      node('destination', { position: LINE_AT, size: [24, 320], components: [sprite('level/race/line')] }),
      node('duck1', { position: DUCK_AT, size: DUCK, scale: [-1, 1], components: [sprite('level/race/duck')] }),
      node('snail', {
        position: TURTLE_AT,
        size: [160, 80],
        components: [sprite('level/race/turtle')],
        children: [node('flame', { position: [-100, -5], size: [60, 40], active: false, components: [sprite('level/race/flame')] })],
      }),
      node('shell', { position: [TURTLE_AT[0] + RIDE.x, TURTLE_AT[1] + RIDE.y], size: [100, 70], components: [sprite('level/race/shell')] }),
      raceButton('goBtn', '确定', [-380, -290], [button({ click: [on(level_88, 'startBtn')] })]),
      raceButton('boostBtn', '加速', [-130, -290], [button({ click: [on(level_88, 'clickBtn')] })]),
    ],
  });
  // the cup names the sound of the grid screen's script
  deadButton(root, '86-1', 'level_87', 'clickMusic');
  return root;
}
