import { Color, EditBox, type Node } from '@engine';
import { cashUI_V_2_0 } from '@platform/ui/index';
import { blockInput, buildNode, comp, label, mask, node, sprite, type NodeSpec, type Pair } from '../../build/index';
import { hudButton } from '../hud/index';
import { pageText as text } from './pageText';

/** Wide enough to cover any phone's visible area around the page, in design pixels. */
const BLOCKER_SIZE = 4000;
const WITHDRAW_SIZE: Pair = [300, 96];
/** The light bar's view: the withdraw face inside its rounded ends and rim, in design pixels. */
const LIGHT_VIEW: Pair = [WITHDRAW_SIZE[0] - 44, WITHDRAW_SIZE[1] - 12];

const gold = new Color(255, 226, 140);
const cream = new Color(255, 244, 214);
const brown = new Color(90, 50, 20);
const packetDark = new Color(150, 20, 24);

/** The activity rules; the page binds the fifth. */
const RULES = [
  '1. 闯过指定关卡即可领取红包，现金存入余额。',
  '2. 每个红包只能领取一次。',
  '3. 余额达到提现门槛后方可提现。',
  '4. 提现将在1-3个工作日内到账。',
  '5. 如有作弊行为，将取消领取资格。',
];

function coin(name: string, at: Pair, size: number): NodeSpec {
  return node(name, { position: at, size: [size, size], components: [sprite('rewardPages/coin')] });
}

/** A small text button ("活动规则", "投诉"): a label that takes taps through its node. */
function textButton(name: string, value: string, at: Pair): NodeSpec {
  return node(name, { position: at, size: [160, 48], color: cream, components: [label(value, { fontSize: 26, lineHeight: 34 })] });
}

function closeButton(name: string, at: Pair): NodeSpec {
  return node(name, { position: at, size: [64, 64], components: [sprite('hud/btnClose')] });
}

/** A view over the whole page: a shade that takes every touch and its sheet. */
function overlay(name: string, sheet: Pair, children: NodeSpec[]): NodeSpec {
  return node(name, {
    size: [BLOCKER_SIZE, BLOCKER_SIZE],
    components: [blockInput()],
    children: [
      node(`${name}Shade`, { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
      node(`${name}Bg`, { size: sheet, components: [sprite('rewardPages/sheet', { type: 'sliced' })], children }),
    ],
  });
}

/**
 * The cash page: a shade, the red packet (title, big amount, balance line, next target, three
 * floating coins, the withdraw button with its light bar, the rules and complaint links, the
 * close button), then the rules view and the complaint view over it. The page binds its fields by
 * node name (`$money1_lbl` is the Label of "money1"); taps reach the nodes it binds.
 */
export function buildCashUI(): Node {
  return buildNode(
    node('cashUI', {
      size: [BLOCKER_SIZE, BLOCKER_SIZE],
      components: [blockInput(), comp(cashUI_V_2_0)],
      children: [
        node('shade', { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
        node('mainUI', {
          position: [0, -40],
          size: [560, 560],
          components: [sprite('rewardPages/packetPanel', { type: 'sliced' })],
          children: [
            text('title', '余额', [0, 220], 40, gold),
            text('money1', '0元', [0, 130], 76, gold),
            node('balanceLine', { position: [0, 60], children: [text('money2', '余额：0元', [0, 0], 28, cream)] }),
            text('foreshow', '再过0关可领取红包', [0, 10], 28, cream),
            coin('jinbi1', [-210, 150], 64),
            coin('jinbi2', [215, 110], 48),
            coin('jinbi3', [-190, -20], 40),
            node('commitBtn', {
              position: [0, -110],
              size: WITHDRAW_SIZE,
              components: [sprite('rewardPages/btnGold', { type: 'sliced' })],
              children: [
                text('commitLabel', '立即提现', [0, 3], 36, packetDark),
                node('viewView', {
                  position: [0, 3],
                  size: LIGHT_VIEW,
                  components: [mask()],
                  children: [node('effectBar', { size: [60, LIGHT_VIEW[1]], components: [sprite('rewardPages/lightBar')] })],
                }),
              ],
            }),
            textButton('infoBtn', '活动规则', [-110, -215]),
            textButton('complaintBtn', '投诉', [110, -215]),
            closeButton('backBtn', [250, 250]),
          ],
        }),
        overlay('infoUI', [720, 460], [
          text('infoTitle', '活动规则', [0, 190], 36, brown),
          ...RULES.map((rule, i) => text(`rule${i + 1}`, rule, [0, 120 - i * 60], 26, brown)),
          closeButton('infoCloseBtn', [330, 200]),
        ]),
        overlay('complaintUI', [720, 440], [
          text('complaintTitle', '投诉反馈', [0, 180], 36, brown),
          node('complaintEditBox', {
            position: [0, 40],
            size: [600, 180],
            color: brown,
            components: [
              sprite('rewardPages/sheet', { type: 'sliced' }),
              comp(EditBox, { data: { placeholder: '请写下您要反馈的问题', maxLength: 200, fontSize: 26 } }),
            ],
          }),
          hudButton('complaintCommitBtn', '提交', { position: [0, -140], size: [220, 80], picture: 'hud/btnGreen', fontSize: 32 }),
          closeButton('complaitCloseBtn', [330, 190]),
        ]),
      ],
    }),
  );
}
