import { Button, Color, EventHandler, MotionStreak, ParticleSystem, Vec2, type Node, type Scene } from '@engine';
import { dailyUpdateNode } from '@game/scenes/dailyUpdateNode';
import { easterEggGetMove, easterEggGetTouch, eggMoveDirection, imgHideEgg } from '@game/eggTriggers/index';
import { MySpriteFrameAnimation } from '@game/myTool/index';
import { startPlayerAnimation, GROUND_Y } from '@game/scenes/startPlayerAnimation';
import { startScene as startSceneController, START_SCENE } from '@game/scenes/startScene';
import { videoIconCtl } from '@game/hud/videoIconCtl';
import { trailingNode } from '@game/xml/trailingNode';
import { buildScene, button, comp, label, node, on, sprite, widget, type NodeSpec, type Pair } from '../build/index';
import { buildLeftBtnsUINode, buildRightBtnsUINode } from '@game/columns/index';
import { buildMyDebugNode, buildMyDebugTouchNode } from '@game/debug/index';
import { buildKeyNode } from '../prefabs/hud/index';

/** The left column's buttons that the home screen handles. */
const COLUMN_HANDLERS = [
  ['btnTask', 'btnClick_task'],
  ['btnRoleSelect', 'btnClick_roleSelect'],
  ['btnAchievement', 'btnClick_achievement'],
] as const satisfies readonly (readonly [string, keyof startSceneController])[];

/** Height of the ground strip, in design pixels: two rows of world tiles. */
const GROUND_H = 100;
const TEXT = Color.WHITE;

type StartHandler = 'btnClick_play' | 'btnClick_level' | 'btnClick_addKey' | 'btnClick_luckyWheel';

// A built node at (x, y) of the canvas, in design pixels; `active` false hides it.
function placed(n: Node, x: number, y: number, active = true): Node {
  n.setPosition(x, y);
  n.active = active;
  return n;
}

/** A labelled button of the home screen, its text on a child "Label". */
export function menuButton(name: string, text: string, picture: string, size: Pair, handler: StartHandler, extra: Partial<NodeSpec> = {}): NodeSpec {
  const fontSize = Math.round(size[1] * 0.36);
  return node(name, {
    size,
    ...extra,
    components: [sprite(picture, { type: 'sliced' }), button({ click: [on(startSceneController, handler)] }), ...(extra.components ?? [])],
    children: [node('Label', { position: [0, 4], color: TEXT, components: [label(text, { fontSize, lineHeight: fontSize + 6 })] }), ...(extra.children ?? [])],
  });
}

/** The ground strip: world tiles, grass on soil, across the whole window. */
function ground(): NodeSpec {
  return node('tiledMap', {
    size: [1334, GROUND_H],
    components: [widget({ left: 0, right: 0, bottom: 0 })],
    children: [
      node('soil', { position: [0, -25], size: [1334, 50], components: [sprite('start/groundSoil', { type: 'tiled' }), widget({ left: 0, right: 0 })] }),
      node('grass', { position: [0, 25], size: [1334, 50], components: [sprite('start/groundGrass', { type: 'tiled' }), widget({ left: 0, right: 0 })] }),
    ],
  });
}

/**
 * The runner: the hero, his trail and the enemy figure on the ground line (y 0 here), x 0 being
 * the middle of the window. Egg triggers sit on the enemy and the hero.
 */
function runner(): NodeSpec {
  return node('runNode', {
    size: [0, 0],
    components: [widget({ bottom: GROUND_H, horizontalCenter: 0 })],
    children: [
      node('imgEnemy', {
        position: [220, 0],
        anchor: [0.5, 0],
        size: [60, 60],
        components: [sprite('enemy/walker'), comp(easterEggGetMove, { data: { m_easterEggIdStr: '5', m_moveDirection: eggMoveDirection.up, m_showEggAfterAnimation: true } })],
      }),
      node('trailingNode', { components: [comp(MotionStreak, { data: { fadeTime: 0.4, minSeg: 4, stroke: 50 } }), comp(trailingNode, { refs: { m_target: '../imgPlayer' } })] }),
      node('imgPlayer', {
        position: [-300, GROUND_Y],
        anchor: [0.5, 0],
        size: [72, 96],
        components: [
          sprite('role/1/1'),
          comp(MySpriteFrameAnimation, { data: { m_frameTime: 0.1, m_loop: true } }),
          comp(startPlayerAnimation, { refs: { m_walkAnimation: '.:MySpriteFrameAnimation', m_imgEnemy: '../imgEnemy', m_motionStreak: '../trailingNode:MotionStreak' } }),
          comp(easterEggGetTouch, { data: { m_easterEggIdStr: '3' } }),
        ],
      }),
    ],
  });
}

/** Falling sparkles over the sky. */
function sparkles(): NodeSpec {
  return node('particle', {
    position: [0, 420],
    components: [
      comp(ParticleSystem, {
        data: {
          emissionRate: 3,
          totalParticles: 20,
          life: 6,
          startSize: 14,
          startSizeVar: 6,
          endSize: 4,
          angle: 270,
          angleVar: 20,
          speed: 60,
          speedVar: 20,
          posVar: new Vec2(700, 0),
          startColor: new Color(255, 250, 200, 220),
          endColor: new Color(255, 255, 255, 0),
        },
      }),
    ],
  });
}

/**
 * "startScene", the home screen: sky, sparkles, the logo, the ground strip with the running hero
 * and the enemy figure, the four main buttons, the side columns, the key counter, the debug
 * menu (at the top edge, shown in debug mode) and its hidden gesture area. The controller
 * `startScene` sits on the canvas.
 */
export function startScene(): Scene {
  const scene = buildScene(START_SCENE, {
    canvas: {
      components: [
        comp(startSceneController, {
          refs: {
            m_btnPlay: 'btnPlay',
            m_btnGetKey: 'btnGetKey',
            m_btnLuckyWheel: 'btnLuckyWheel',
            m_btnTask: 'leftBtnsUINode/btnTask',
            m_btnAchievement: 'leftBtnsUINode/btnAchievement',
            m_leftLayoutNode: 'leftBtnsUINode',
            m_rightBtnsUINode: 'rightBtnsUINode',
            m_imgLogo: 'logoNode/imgLogo',
            m_debugNode: 'debugNode',
          },
        }),
      ],
      children: [
        node('imgBg', { size: [1334, 750], components: [sprite('start/sky'), widget({ left: 0, right: 0, top: 0, bottom: 0 })] }),
        // the hidden gesture area lies under everything that takes a tap
        () => placed(buildMyDebugTouchNode(), 0, 200),
        sparkles(),
        ground(),
        runner(),
        // the title is dragged off as a whole to find egg 2; its picture shakes on its own
        node('logoNode', {
          position: [0, 230],
          size: [520, 150],
          components: [comp(easterEggGetMove, { data: { m_easterEggIdStr: '2', m_moveDirection: eggMoveDirection.all } })],
          children: [
            node('imgLogo', {
              size: [520, 150],
              components: [sprite('start/logo', { type: 'sliced' })],
              children: [node('lbLogo', { position: [0, 4], color: TEXT, components: [label('Vardlop', { fontSize: 72, lineHeight: 80 })] })],
            }),
          ],
        }),
        node('dailyUpdateNode', {
          position: [300, 290],
          angle: -12,
          components: [comp(dailyUpdateNode, { refs: { m_lbDailyUpdate: 'lbDailyUpdate:Label' } })],
          children: [node('lbDailyUpdate', { color: new Color(230, 40, 40), components: [label('每日更新', { fontSize: 30 })] })],
        }),
        node('imgHideEgg', { position: [-330, 250], size: [32, 40], components: [sprite('egg/dan_1'), comp(imgHideEgg, { data: { m_easterEggIdStr: '2' } })] }),
        menuButton('btnPlay', '开始游戏', 'start/btnPlay', [320, 110], 'btnClick_play', { position: [0, 40] }),
        menuButton('btnLevel', '关卡选择', 'start/btnLevel', [260, 90], 'btnClick_level', { position: [0, -80] }),
        menuButton('btnGetKey', '领取钥匙', 'start/btnGetKey', [260, 90], 'btnClick_addKey', {
          position: [-330, -80],
          components: [comp(videoIconCtl, { data: { m_onMessageFlag: true }, refs: { m_imgVideoIcon: 'imgVideoIcon' } })],
          children: [node('imgVideoIcon', { position: [110, 34], size: [40, 30], components: [sprite('start/videoIcon')] })],
        }),
        menuButton('btnLuckyWheel', '幸运转盘', 'start/btnLuckyWheel', [260, 90], 'btnClick_luckyWheel', {
          position: [330, -80],
          children: [node('imgWheel', { position: [-118, 30], size: [56, 56], components: [sprite('start/wheelIcon')] })],
        }),
        // a little under the centre, clear of the key counter above it
        () => buildLeftBtnsUINode({ verticalCenter: -24 }),
        () => buildRightBtnsUINode({ screen: 'start' }),
        () => buildKeyNode({ top: 24, left: 24 }),
        () => placed(buildMyDebugNode(), 0, 375, false),
      ],
    },
  });
  // the column is built on its own, so its screen buttons are wired to the controller once placed
  const canvas = scene.getChildByName('Canvas')!;
  const column = canvas.getChildByName('leftBtnsUINode')!;
  for (const [name, handler] of COLUMN_HANDLERS) {
    column.getChildByName(name)!.getComponent(Button)!.clickEvents.push(new EventHandler(canvas, 'startScene', handler, ''));
  }
  return scene;
}
