/*
 * Builds a full popup from an egg animation, a reward panel shared with another popup, and a test
 * row. The root carries the main script, which gets the animation's component and the panel's
 * nodes as refs; button clicks come back to that script by method name. The panel and the test row
 * start inactive, so the egg is what shows first.
 */
import { Color, type Node } from '@engine';
import { easterEggGetAnimationNode, easterEggGetNode } from '@game/growthLine/index';
import { blockInput, button, buildNode, comp, label, layout, node, on, sprite } from '../../build/index';
import { hudButton } from '../hud/hudButton';
import { awardContentRefs, awardPanel } from './buildAwardContent';

/**
 * Used for both the input blocker and the shade, so the darkened area and the blocked area match.
 */
const BLOCKER_SIZE = 4000;
/** Rays of the cracking egg, fanned over the top half. */
const RAYS = 9;

/** The cracking egg: its rays (filled from the bottom), the whole egg and the crack over it. */
function eggAnimation(): ReturnType<typeof node> {
  // Angles step down from 80 to -80, with ray 4 upright at 0. The bottom anchor makes the rays
  // turn about a common base. The step is fixed, so changing RAYS alone skews the fan: 11 rays
  // would end at -120.
  const rays = Array.from({ length: RAYS }, (_, i) =>
    node(`imgLight${i}`, {
      angle: 80 - i * 20,
      anchor: [0.5, 0],
      size: [60, 200],
      components: [sprite('growthLine/eggRay', { type: 'filled', data: { fillType: 'vertical', fillRange: 0 } })],
    }),
  );
  // The ray refs are derived from the same array as the children, so their order and names stay in
  // step. The crack is a child of the egg and starts at opacity 0, active but unseen.
  return node('eggAnimationNode', {
    position: [0, 20],
    size: [400, 400],
    components: [
      comp(easterEggGetAnimationNode, {
        refs: {
          m_lightNode: 'lightNode',
          m_imgLightArr: rays.map((_, i) => `lightNode/imgLight${i}:Sprite` as const),
          m_imgEgg: 'imgEgg',
          m_imgEgg2: 'imgEgg/imgEgg2',
        },
      }),
    ],
    children: [
      node('lightNode', { children: rays }),
      node('imgEgg', { size: [160, 200], components: [sprite('egg/dan_1')], children: [node('imgEgg2', { size: [160, 200], opacity: 0, components: [sprite('growthLine/eggCrack')] })] }),
    ],
  });
}

/**
 * The found-egg popup: the cracking egg, then its own framed content panel with "立即使用" and
 * the close button; six win-effect preview buttons, shown in debug mode only.
 */
export function buildEasterEggGetNode(): Node {
  // The 'getNode' prefix must equal the name awardPanel gives its node, or the refs point nowhere.
  // The test buttons pass their id to one shared handler; six of 80 with five gaps of 10 take 530
  // of the row's 600.
  return buildNode(
    node('easterEggGetNode', {
      size: [BLOCKER_SIZE, BLOCKER_SIZE],
      components: [
        blockInput(),
        comp(easterEggGetNode, {
          refs: {
            m_eggAnimationNode: 'eggAnimationNode:easterEggGetAnimationNode',
            ...awardContentRefs('getNode'),
            m_btnClose: 'getNode/btnClose',
            m_btnGet: 'getNode/btnGet',
            m_testBtnNode: 'testBtnNode',
          },
        }),
      ],
      children: [
        node('shade', { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
        eggAnimation(),
        awardPanel({
          active: false,
          get: hudButton('btnGet', '立即使用', { position: [0, -250], size: [260, 90], picture: 'hud/btnGreen', fontSize: 34, videoIcon: [44, 36], click: [on(easterEggGetNode, 'btnClick_video')] }),
          close: on(easterEggGetNode, 'btnClick_close'),
        }),
        node('testBtnNode', {
          position: [0, -330],
          size: [600, 60],
          active: false,
          components: [layout({ type: 'horizontal', resizeMode: 'none', spacingX: 10 })],
          children: ['1', '2', '3', '4', '5', '6'].map((id) =>
            node(`btnTest${id}`, {
              size: [80, 50],
              components: [sprite('hud/btnBlue', { type: 'sliced' }), button({ click: [on(easterEggGetNode, 'btnClick_test', id)] })],
              children: [node('Label', { color: Color.WHITE, components: [label(id, { fontSize: 26, lineHeight: 32 })] })],
            }),
          ),
        }),
      ],
    }),
  );
}
