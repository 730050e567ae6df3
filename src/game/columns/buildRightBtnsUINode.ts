import type { Node } from '@engine';
import { rightBtnsUINode } from './rightBtnsUINode';
import { buildNode, comp, layout, node, on, widget, type HandlerSpec, type NodeSpec } from '@content/build/index';
import { COLUMN_SPACING } from './buildLeftBtnsUINode';
import { COLUMN_BUTTON_SIZE, columnButton } from './columnButton';

/** Path of the right column's prefab (the home screen's layout). */
export const RIGHT_BTNS_PREFAB = 'prefab/ui/rightBtnsUINode';

export interface RightBtnsOptions {
  /**
   * "start" (default): the home screen's layout (sound switch, share, more games, comment);
   * "end": the end screen's (share, more games, comment, replay, skip, key shop, get-key)
   */
  readonly screen?: 'start' | 'end';
  /** the end screen's handlers of "重玩", "跳过", "商城" and "领钥匙" */
  readonly replay?: readonly HandlerSpec[];
  readonly skip?: readonly HandlerSpec[];
  readonly keyShop?: readonly HandlerSpec[];
  readonly getKey?: readonly HandlerSpec[];
  /** in place of the column's own share with a title (the end screen may share its boast line) */
  readonly share?: readonly HandlerSpec[];
  /** from the parent's right edge, in design pixels; default 16 */
  readonly right?: number;
}

/**
 * The right column "rightBtnsUINode", aligned to its parent's right edge and centred on its
 * height, as tall as its shown buttons. On the home screen: the sound switch ("btnSoundOpen",
 * "btnSoundClose": one shows), share "btnShare", more games "btnMoreGame" (its caption the
 * label field) and comment "btnComment"; on the end screen share, more games and comment, then
 * "btnReplay", "btnSkip", "btnKeyShop" and "btnGetKey". The comment button has no action of its
 * own and starts hidden.
 */
export function buildRightBtnsUINode(options: RightBtnsOptions = {}): Node {
  const { screen = 'start', replay = [], skip = [], keyShop = [], getKey = [], share = [on(rightBtnsUINode, 'btnClick_share')], right = 16 } = options;
  const common: NodeSpec[] = [
    columnButton('btnShare', 'share', '分享', { click: share }),
    columnButton('btnMoreGame', 'moreGame', '更多', { click: [on(rightBtnsUINode, 'btnClick_moreGame')] }),
    columnButton('btnComment', 'comment', '评论', { active: false }),
  ];
  const buttons: NodeSpec[] =
    screen === 'start'
      ? [
          columnButton('btnSoundOpen', 'soundOpen', '音乐', { click: [on(rightBtnsUINode, 'btnClick_soundClose')] }),
          columnButton('btnSoundClose', 'soundClose', '音乐', { click: [on(rightBtnsUINode, 'btnClick_soundOpen')] }),
          ...common,
        ]
      : [
          ...common,
          columnButton('btnReplay', 'replay', '重玩', { click: replay }),
          columnButton('btnSkip', 'skip', '跳过', { click: skip }),
          columnButton('btnKeyShop', 'keyShop', '商城', { click: keyShop }),
          columnButton('btnGetKey', 'getKey', '领钥匙', { click: getKey }),
        ];
  const rows = screen === 'start' ? 4 : 7;
  const own =
    screen === 'start'
      ? { m_btnSoundOpen: 'btnSoundOpen', m_btnSoundClose: 'btnSoundClose' }
      : { m_btnReplay: 'btnReplay', m_btnSkip: 'btnSkip', m_btnKeyShop: 'btnKeyShop', m_btnGetKey: 'btnGetKey' };
  const refs = { m_btnShare: 'btnShare', m_btnMoreGame: 'btnMoreGame', m_lbMoreGame: 'btnMoreGame/Label:Label', m_btnComment: 'btnComment', ...own } as const;
  return buildNode(
    node('rightBtnsUINode', {
      size: [COLUMN_BUTTON_SIZE[0], rows * COLUMN_BUTTON_SIZE[1] + (rows - 1) * COLUMN_SPACING],
      components: [
        widget({ right, verticalCenter: 0 }),
        layout({ type: 'vertical', resizeMode: 'container', spacingY: COLUMN_SPACING }),
        comp(rightBtnsUINode, { refs }),
      ],
      children: buttons,
    }),
  );
}
