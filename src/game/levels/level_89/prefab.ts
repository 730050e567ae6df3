/*
 * Builds the second race from the track, buttons and start places of the level 88 prefab. The
 * script finds its runners, line and start label by node path, so a renamed node needs its ref
 * changed too.
 */
import type { Node } from '@engine';
import { button, comp, node, on, sprite } from '@content/build/index';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { DUCK } from '../kit/art/raceArt';
import { RIDE } from '../level_88/level_88';
import { DUCK_AT, LINE_AT, deadButton, raceButton, raceTrack } from '../level_88/prefab';
import { level_89 } from './level_89';

/**
 * Turtle and shell are both placed from this, which keeps the shell on its seat: (150 - 23, -120 +
 * 22) = (127, -98). The line at x 450 starts 300 px to the right.
 */
const TURTLE_AT = [150, -120] as const;

export function prefab(): Node {
  // The root is kept in a variable because deadButton looks its buttons up by name, which works
  // only once the tree is built.
  const root = teaserPrefab({
    id: '89',
    title: '让乌龟胜出！',
    script: comp(level_89, {
      data: { snailSpeed: 1 },
      refs: { ...TEASER_REFS, snail: 'snail', shell: 'shell', duck1: 'duck1', destination: 'destination', goBtnLabel: 'goBtn/lb:Label' },
    }),
    children: [
      ...raceTrack(),
      node('86-4', { position: [560, 200], size: [90, 100], components: [sprite('level/race/cup'), button()] }),
      node('duck1', { position: DUCK_AT, size: DUCK, scale: [-1, 1], components: [sprite('level/race/duck')] }),
      node('snail', { position: TURTLE_AT, size: [160, 80], components: [sprite('level/race/turtle')] }),
      node('shell', { position: [TURTLE_AT[0] + RIDE.x, TURTLE_AT[1] + RIDE.y], size: [100, 70], components: [sprite('level/race/shell')] }),
      // above the runners: the line is what the finger takes
      node('destination', { position: LINE_AT, size: [24, 320], components: [sprite('level/race/line')] }),
      raceButton('goBtn', '确定', [-380, -290], [button({ click: [on(level_89, 'startBtn')] })]),
      raceButton('boostBtn', '加速', [-130, -290], [button()]),
    ],
  });
  // kept from the booster race: these name scripts this screen does not carry, so they only bob
  deadButton(root, '86-1', 'level_87', 'clickMusic');
  deadButton(root, '86-4', 'level_87', 'clickMusic');
  deadButton(root, 'boostBtn', 'level_88', 'clickBtn');
  return root;
}
