/*
 * Builds the lucky wheel popup and binds it to `luckyWheelNode`. Everything lying on the wheel is
 * a child of `imgWheel` and turns with it, while the pointer, the buttons and the flying key are
 * its siblings and stay still. `at` turns a sector number into a position and an angle, and
 * `keyPicture` and `prize` use it to make the sector pictures. Six sectors hold a prize with a
 * hidden key in the same place; the other two always show keys.
 */
import { Color, type Node } from '@engine';
import { easterEggGetTouch } from '@game/eggTriggers/index';
import { luckyWheelNode } from '@game/growthLine/index';
import { blockInput, button, buildNode, comp, label, node, on, sprite, type NodeSpec, type Pair } from '../../build/index';
import { buildKeyNode } from '../hud/buildKeyNode';
import { hudButton } from '../hud/hudButton';

/**
 * Shared by the root with its input blocker and by the shade, so both cover the same area.
 */
const BLOCKER_SIZE = 4000;
/**
 * The wheel's width and height; the pointer's position is derived from it, so the pointer follows
 * when the wheel is resized.
 */
const WHEEL = 460;
/** Where a sector's picture sits, in design pixels from the wheel's centre. */
const PRIZE_RADIUS = 150;
const brown = new Color(90, 50, 20);

// Sector i spans 45i..45i+45 degrees clockwise from the pointer; its picture stands at the middle,
// upright towards the rim (the engine's angles turn counter-clockwise).
function at(sector: number): { position: Pair; angle: number } {
  // The middle of the sector in degrees: sector 0 gives 22.5 and sector 2 gives 112.5. Without the
  // half step the pictures would stand on the borders between sectors.
  const c = sector * 45 + 22.5;
  const a = (c * Math.PI) / 180;
  // Sine gives x and cosine gives y because the angle is measured clockwise from straight up. For
  // sector 2, 112.5 degrees gives x = 139, y = -57 and an angle of -112.5; the minus sign makes
  // the picture lean clockwise with its sector.
  return { position: [Math.round(PRIZE_RADIUS * Math.sin(a)), Math.round(PRIZE_RADIUS * Math.cos(a))], angle: -c };
}

/**
 * A key with its count below it. The count is a child of the key, so it shares the key's tilt and
 * is hidden with it. Keys standing in for a prize pass `active = false`; the two permanent ones
 * use the default.
 */
function keyPicture(name: string, sector: number, count: number, active = true): NodeSpec {
  return node(name, {
    ...at(sector),
    size: [64, 40],
    active,
    components: [sprite('hud/key')],
    children: [node('lbCount', { position: [0, -34], color: brown, components: [label(`X${count}`, { fontSize: 24, lineHeight: 30 })] })],
  });
}

/**
 * A prize picture, visible from the start. Its substitute key must be given the same sector
 * number, or the key would appear elsewhere on the wheel.
 */
function prize(name: string, sector: number, picture: string, size: Pair): NodeSpec {
  return node(name, { ...at(sector), size, components: [sprite(picture)] });
}

/**
 * The lucky wheel: its key counter, the wheel with eight sectors (each prize and the key shown in
 * its place once the prize is used up), the fixed pointer, "免费抽奖" or "抽一次", the close
 * button and the flying key.
 */
export function buildLuckyWheelNode(): Node {
  const w = 'imgBg/imgWheel';
  // Sectors 0 and 3 hold the permanent keys, worth 1 and 2, and need no refs since nothing about
  // them is switched. The pointer is anchored at its foot, at y = 20 + 230 - 20 = 230, so it
  // reaches 20 inside the wheel's upper rim at 250; it follows the wheel among the children to
  // draw over it. The two draw buttons share one place and both start hidden, so the class must
  // show one. `imgFlyKey` waits hidden at the wheel's centre and comes last, above everything else
  // in the panel.
  return buildNode(
    node('luckyWheelNode', {
      size: [BLOCKER_SIZE, BLOCKER_SIZE],
      components: [
        blockInput(),
        comp(luckyWheelNode, {
          refs: {
            m_btnClose: 'imgBg/btnClose',
            m_imgWheel: w,
            m_imgFlyKey: 'imgBg/imgFlyKey',
            m_imgKeyIcon: 'imgBg/keyNode/imgKeyIcon',
            m_imgRole: `${w}/imgRole`,
            m_roleKeyNode: `${w}/roleKeyNode`,
            m_lbPrincess4: `${w}/lbPrincess4`,
            m_princessKeyNode4: `${w}/princessKeyNode4`,
            m_lbPrincess5: `${w}/lbPrincess5`,
            m_princessKeyNode5: `${w}/princessKeyNode5`,
            m_imgJumpEffects1: `${w}/imgJumpEffects1`,
            m_jumpEffectsKeyNode1: `${w}/jumpEffectsKeyNode1`,
            m_imgJumpEffects2: `${w}/imgJumpEffects2`,
            m_jumpEffectsKeyNode2: `${w}/jumpEffectsKeyNode2`,
            m_imgWinEffects1: `${w}/imgWinEffects1`,
            m_winEffectsKeyNode1: `${w}/winEffectsKeyNode1`,
            m_btnLottery: 'imgBg/btnLottery',
            m_btnVideo: 'imgBg/btnVideo',
          },
        }),
      ],
      children: [
        node('shade', { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
        node('imgBg', {
          size: [760, 700],
          components: [sprite('common/panel', { type: 'sliced' })],
          children: [
            node('lbTitle', { position: [0, 306], color: brown, components: [label('幸运转盘', { fontSize: 40, lineHeight: 48 })] }),
            () => buildKeyNode({ left: 24, top: 20 }),
            node('imgWheel', {
              position: [0, 20],
              size: [WHEEL, WHEEL],
              // three taps on the wheel within one opening find egg 1
              components: [sprite('growthLine/wheel'), button({ click: [on(luckyWheelNode, 'btnClick_imgWheel')] }), comp(easterEggGetTouch, { data: { m_touchCount: 3 } })],
              children: [
                keyPicture('key1', 0, 1),
                prize('lbPrincess4', 1, 'role/gongzhu/gongzhu4', [48, 72]),
                keyPicture('princessKeyNode4', 1, 1, false),
                prize('imgJumpEffects1', 2, 'tuowei/2', [56, 56]),
                keyPicture('jumpEffectsKeyNode1', 2, 1, false),
                keyPicture('key2', 3, 2),
                prize('lbPrincess5', 4, 'role/gongzhu/gongzhu5', [48, 72]),
                keyPicture('princessKeyNode5', 4, 1, false),
                prize('imgWinEffects1', 5, 'growthLine/rainbow', [80, 40]),
                keyPicture('winEffectsKeyNode1', 5, 1, false),
                prize('imgRole', 6, 'role/9/1', [48, 64]),
                keyPicture('roleKeyNode', 6, 1, false),
                prize('imgJumpEffects2', 7, 'tuowei/3', [56, 56]),
                keyPicture('jumpEffectsKeyNode2', 7, 1, false),
              ],
            }),
            node('imgPointer', { position: [0, 20 + WHEEL / 2 - 20], size: [60, 80], anchor: [0.5, 0], components: [sprite('growthLine/wheelPointer')] }),
            { ...hudButton('btnLottery', '免费抽奖', { position: [0, -290], size: [260, 80], picture: 'hud/btnGreen', fontSize: 32, click: [on(luckyWheelNode, 'btnClick_Lottery')] }), active: false },
            {
              ...hudButton('btnVideo', '抽一次', { position: [0, -290], size: [260, 80], picture: 'hud/btnGreen', fontSize: 32, videoIcon: [44, 36], click: [on(luckyWheelNode, 'btnClick_video')] }),
              active: false,
            },
            node('btnClose', { position: [360, 330], size: [64, 64], components: [sprite('hud/btnClose'), button({ click: [on(luckyWheelNode, 'btnClick_close')] })] }),
            node('imgFlyKey', { position: [0, 20], size: [64, 40], active: false, components: [sprite('hud/key')] }),
          ],
        }),
      ],
    }),
  );
}
