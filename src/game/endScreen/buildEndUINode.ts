import { Button, Color, EventHandler, type Node } from '@engine';
import { endUINode } from './endUINode';
import { gamePromptBtn } from '../hud/gamePromptBtn';
import { nodeShowCtl } from '../hud/nodeShowCtl';
import { blockInput, button, buildNode, comp, label, node, on, sprite, toggle, widget, type HandlerSpec, type MethodName, type NodeSpec, type Pair } from '@content/build/index';
import { buildLeftBtnsUINode, buildRightBtnsUINode } from '../columns/index';
import { buildKeyNode } from '@content/prefabs/hud/buildKeyNode';
import { hudButton } from '@content/prefabs/hud/hudButton';
import { buildGetAnswerFlyNode } from './buildGetAnswerFlyNode';
import { videoIcon } from '@content/prefabs/ui/panelShell';
import { endScreenPanel } from './endScreenPanel';

/** Path of the end screen's prefab. */
export const END_UI_PREFAB = endScreenPanel.path;

/** Wide enough to cover any phone's visible area around the screen, in design pixels. */
const BLOCKER_SIZE = 4000;
/** The buttons' row and the places in it, in design pixels from the screen's centre. */
const ROW = -170;
const LEFT: Pair = [-170, ROW];
const RIGHT: Pair = [170, ROW];
const MIDDLE: Pair = [0, ROW];
/** The small "不了" under a first page's one button. */
const BELOW: Pair = [0, ROW - 78];
const BUTTON: Pair = [280, 90];
/** The winged hint button, above the board's top left. */
const FLY_AT: Pair = [-330, 318];
const ink = new Color(90, 50, 20);
/**
 * The key counter in the level's top bar, between its title and the game's name (which stand at
 * the bar's centre and 30 px from its right edge), so that it covers neither on any window.
 */
const KEY_COUNTER = { right: 200, top: 20 } as const;
/**
 * The left column between the level's left and right arrows (120 px tall, 10 px over the bottom)
 * and its top bar (96 px): scaled down to fit the 508 px between them with its six buttons.
 */
const LEFT_COLUMN = { verticalCenter: 17, scale: 0.8 } as const;
/** The column buttons this screen answers; the columns are built on their own, so they are wired once the tree stands. */
const COLUMN_HANDLERS: readonly [string, MethodName<endUINode>][] = [
  ['leftBtnsUINode/btnTask', 'btnClick_task'],
  ['leftBtnsUINode/btnRoleSelect', 'btnClick_roleSelect'],
  ['leftBtnsUINode/btnAchievement', 'btnClick_achievement'],
  ['rightBtnsUINode/btnReplay', 'btnClick_replay'],
  ['rightBtnsUINode/btnSkip', 'btnClick_skip'],
  ['rightBtnsUINode/btnKeyShop', 'btnClick_keyShop'],
  ['rightBtnsUINode/btnGetKey', 'btnClick_addKey'],
];

function text(name: string, position: Pair, value: string, fontSize: number, color = ink): NodeSpec {
  return node(name, { position, color, components: [label(value, { fontSize, lineHeight: fontSize + 8 })] });
}

function click(handler: MethodName<endUINode>): { click: HandlerSpec[] } {
  return { click: [on(endUINode, handler)] };
}

/** A video button: "观看视频" over "+钥匙". */
function videoButton(name: string, position: Pair): NodeSpec {
  return node(name, {
    position,
    size: BUTTON,
    components: [sprite('hud/btnGreen', { type: 'sliced' }), button(click('btnClick_video'))],
    children: [text('Label', [0, 14], '观看视频', 30, Color.WHITE), text('lbAddKey', [0, -20], '+钥匙', 24, Color.WHITE)],
  });
}

/** The small "不了" of a first page. */
function noButton(name: string): NodeSpec {
  return node(name, {
    position: BELOW,
    size: [160, 50],
    active: false,
    components: [button(click('btnClick_no'))],
    children: [text('Label', [0, 0], '不了', 28, new Color(130, 110, 90))],
  });
}

// "查看过关攻略" with the hint button's decoration: its video icon at 0 keys, a pulse after a while.
function promptButton(): NodeSpec {
  const size: Pair = [320, 90];
  const btn = hudButton('btnPrompt', '查看过关攻略', { position: MIDDLE, size, picture: 'hud/btnGreen', fontSize: 30, click: click('btnClick_prompt').click });
  return {
    ...btn,
    components: [...(btn.components ?? []), comp(gamePromptBtn, { refs: { m_imgVideoIcon: 'imgVideoIcon', m_imgRedPoint: 'imgRedPoint' } })],
    children: [
      ...(btn.children ?? []),
      videoIcon(size),
      node('imgRedPoint', { position: [size[0] / 2 - 6, size[1] / 2 - 6], size: [24, 24], active: false, components: [sprite('panels/redPoint')] }),
    ],
  };
}

function placed(n: Node, at: Pair): Node {
  n.setPosition(at[0], at[1]);
  return n;
}

function page(name: string, title: string, ribbon: string, children: NodeSpec[]): NodeSpec {
  return node(name, {
    active: false,
    children: [node('imgTitle', { position: [0, 232], size: [380, 84], components: [sprite(ribbon, { type: 'sliced' })], children: [text('lbTitle', [0, 4], title, 40, Color.WHITE)] }), ...children],
  });
}

/**
 * The end screen: a shade that takes every touch, the light, the board (level title, IQ, seal,
 * challenge count, debug line, share), the lose and win pages with their buttons, the key counter,
 * the side columns and the flying key last, over everything.
 */
export function buildEndUINode(): Node {
  const root = buildNode(
    node('endUINode', {
      // the view's size, so that the columns and the key counter align to the screen's edges
      size: [1334, 750],
      components: [
        widget({ left: 0, right: 0, top: 0, bottom: 0 }),
        blockInput(),
        comp(endUINode, {
          refs: {
            m_imgBg: 'imgBg',
            m_imgLight: 'imgLight',
            m_lbLvTitle: 'imgBg/lbLvTitle:Label',
            m_lbIQTitle: 'imgBg/lbIQTitle:Label',
            m_lbIQValue: 'imgBg/lbIQValue:Label',
            m_imgSeal: 'imgBg/imgSeal',
            m_lbChallengeCount: 'imgBg/lbChallengeCount:Label',
            m_lbShowEndCount: 'imgBg/lbShowEndCount:Label',
            m_btnShare: 'imgBg/btnShare',
            m_loseNode: 'loseNode',
            m_lbLoseLanguage: 'loseNode/lbLoseLanguage:Label',
            m_btnPrompt: 'loseNode/btnPrompt',
            m_btnNoLose: 'loseNode/btnNoLose',
            m_btnReplay: 'loseNode/btnReplay',
            m_btnVideoLose: 'loseNode/btnVideoLose',
            m_btnScreenRecordLose: 'loseNode/btnScreenRecordLose',
            m_btnVideo: 'loseNode/btnVideo',
            m_winNode: 'winNode',
            m_lbWinLanguage: 'winNode/lbWinLanguage:Label',
            m_btnScreenRecordWin2: 'winNode/btnScreenRecordWin2',
            m_btnGetReward: 'winNode/btnGetReward',
            m_btnNoWin: 'winNode/btnNoWin',
            m_btnVideoWin: 'winNode/btnVideoWin',
            m_btnScreenRecordWin: 'winNode/btnScreenRecordWin',
            m_btnNext: 'winNode/btnNext',
            m_btnHome: 'winNode/btnHome',
            m_lbGetReward: 'winNode/lbGetReward',
            m_toggleGetReward: 'winNode/toggleGetReward:Toggle',
            m_imgKeyIcon: 'keyNode/imgKeyIcon',
            m_imgFlyKey: 'imgFlyKey',
            m_leftLayoutNode: 'leftBtnsUINode',
            m_rightBtnsUINode: 'rightBtnsUINode:rightBtnsUINode',
          },
        }),
      ],
      children: [
        node('shade', { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
        node('imgLight', { position: [0, 40], size: [720, 720], active: false, components: [sprite('endUI/light')] }),
        node('imgBg', {
          position: [0, -10],
          size: [780, 540],
          components: [sprite('common/panel', { type: 'sliced' })],
          children: [
            text('lbLvTitle', [-260, 180], '关卡：1', 28),
            text('lbIQTitle', [-40, 140], '当前智商', 30),
            text('lbIQValue', [-40, 80], '300', 56, new Color(220, 60, 40)),
            node('imgSeal', {
              position: [230, 110],
              size: [150, 150],
              angle: 15,
              components: [sprite('endUI/seal')],
              children: [text('lbSeal', [0, -6], '经权威专家鉴定', 18, new Color(206, 40, 40))],
            }),
            text('lbChallengeCount', [0, -60], '挑战次数：1', 26),
            text('lbShowEndCount', [0, -300], '结算显示次数：0', 20, Color.WHITE),
            node('btnShare', {
              position: [310, -240],
              size: [140, 56],
              components: [sprite('hud/btnBlue', { type: 'sliced' }), button(click('btnClick_share')), comp(nodeShowCtl, { data: { m_tag: 'share' }, refs: { m_node: '.' } })],
              children: [text('Label', [0, 3], '分享话题', 24, Color.WHITE)],
            }),
          ],
        }),
        page('loseNode', '闯关失败', 'endUI/pageLose', [
          text('lbLoseLanguage', [0, -20], '', 32),
          () => placed(buildGetAnswerFlyNode('lose'), FLY_AT),
          promptButton(),
          noButton('btnNoLose'),
          hudButton('btnReplay', '重 玩', { position: LEFT, size: BUTTON, fontSize: 34, click: click('btnClick_replay').click }),
          videoButton('btnVideoLose', RIGHT),
          hudButton('btnScreenRecordLose', '分享求助', { position: RIGHT, size: BUTTON, picture: 'hud/btnGreen', fontSize: 30, click: click('btnClick_screenRecord').click }),
          { ...videoButton('btnVideo', [0, ROW - 90]), active: false },
        ]),
        page('winNode', '恭喜通关', 'endUI/pageWin', [
          text('lbWinLanguage', [0, -20], '', 32),
          () => placed(buildGetAnswerFlyNode('win'), FLY_AT),
          hudButton('btnScreenRecordWin2', '分享游戏攻略', { position: MIDDLE, size: [320, 90], picture: 'hud/btnGreen', fontSize: 30, click: click('btnClick_screenRecord').click }),
          hudButton('btnGetReward', '领取奖励', { position: MIDDLE, size: BUTTON, picture: 'hud/btnGreen', fontSize: 34, click: click('btnClick_getReward').click }),
          noButton('btnNoWin'),
          videoButton('btnVideoWin', LEFT),
          hudButton('btnScreenRecordWin', '分享攻略', { position: LEFT, size: BUTTON, picture: 'hud/btnGreen', fontSize: 30, click: click('btnClick_screenRecord').click }),
          hudButton('btnNext', '下一关', { position: RIGHT, size: BUTTON, fontSize: 34, click: click('btnClick_nextLv').click }),
          { ...hudButton('btnHome', '回首页', { position: RIGHT, size: BUTTON, fontSize: 34, click: click('btnClick_home').click }), active: false },
          { ...text('lbGetReward', [20, ROW - 72], '看视频领取通关奖励', 24), active: false },
          node('toggleGetReward', {
            position: [-120, ROW - 72],
            size: [40, 40],
            active: false,
            components: [sprite('endUI/checkBox'), toggle({ refs: { checkMark: 'checkMark' } })],
            children: [node('checkMark', { size: [40, 40], components: [sprite('endUI/checkMark')] })],
          }),
        ]),
        () => buildKeyNode(KEY_COUNTER),
        () => buildLeftBtnsUINode(LEFT_COLUMN),
        () => buildRightBtnsUINode({ screen: 'end' }),
        node('imgFlyKey', { position: [170, ROW], size: [64, 40], active: false, components: [sprite('hud/key')] }),
      ],
    }),
  );
  for (const [path, handler] of COLUMN_HANDLERS) {
    const btn = root.getChildByPath(path)?.getComponent(Button);
    if (!btn) throw new Error(`prefab "endUINode": no column button "${path}"`);
    btn.clickEvents.push(new EventHandler(root, 'endUINode', handler));
  }
  return root;
}
