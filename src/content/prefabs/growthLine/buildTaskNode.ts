import { Color, type Node } from '@engine';
import { signInNode, taskNode } from '@game/growthLine/index';
import { blockInput, button, buildNode, comp, label, node, on, sprite, type NodeSpec } from '../../build/index';
import { buildKeyNode, hudButton } from '../hud/index';

/** Wide enough to cover any phone's visible area around the panel, in design pixels. */
const BLOCKER_SIZE = 4000;
const brown = new Color(90, 50, 20);
const DAYS = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'] as const;
const ROW_SIZE: readonly [number, number] = [980, 84];
/** Where the flying key waits, in design pixels from the panel's centre. */
const FLY_KEY_AT: readonly [number, number] = [0, 0];

// A day cell of the strip: its caption, the keys it pays and the tick of a signed day.
function dayCell(i: number): NodeSpec {
  return node(`item${i}`, {
    position: [(i - 3) * 132, 0],
    size: [120, 150],
    components: [sprite('growthLine/signInCell', { type: 'sliced' }), button({ click: [on(signInNode, 'btnClick_signIn', String(i))] })],
    children: [
      node('lbDay', { position: [0, 52], color: Color.WHITE, components: [label(DAYS[i]!, { fontSize: 22, lineHeight: 26 })] }),
      node('imgKey', { position: [0, 4], size: [64, 40], components: [sprite('hud/key')] }),
      node('lbSignInGetKey', { position: [0, -44], color: brown, components: [label('钥匙+1', { fontSize: 22, lineHeight: 26 })] }),
      node('imgGet', { position: [30, -10], size: [48, 48], active: false, components: [sprite('growthLine/tick')] }),
    ],
  });
}

// A task row: title, amount and the three state buttons, each naming the row by its index.
function taskRow(i: number, title: string, withLbTitle: boolean): NodeSpec {
  const row = String(i);
  return node(`taskItem${i}`, {
    position: [0, -30 - i * 94],
    size: ROW_SIZE,
    components: [sprite('growthLine/taskRow', { type: 'sliced' })],
    children: [
      node(withLbTitle ? 'lbTitle' : 'lbName', { position: [-300, 0], color: brown, components: [label(title, { fontSize: 28, lineHeight: 34 })] }),
      node('imgKey', { position: [40, 0], size: [56, 36], components: [sprite('hud/key')] }),
      node('lbContent', { position: [130, 0], color: brown, components: [label('1把钥匙', { fontSize: 26, lineHeight: 32 })] }),
      hudButton('btnGoto', '去完成 0/1', { position: [370, 0], size: [190, 64], picture: 'hud/btnBlue', fontSize: 24, click: [on(taskNode, 'btnClick_taskGoto', row)] }),
      hudButton('btnGet', '领取', { position: [370, 0], size: [190, 64], picture: 'hud/btnGreen', fontSize: 26, click: [on(taskNode, 'btnClick_taskGet', row)] }),
      hudButton('btnDone', '已领取', { position: [370, 0], size: [190, 64], picture: 'hud/btnBlue', fontSize: 26, click: [on(taskNode, 'btnClick_taskDone', row)] }),
    ],
  });
}

/**
 * The task panel "签到&任务": the key counter (where payouts fly), the seven-day strip with its
 * count and note, the three task rows (sign-in, milestone, video) and the close button; the
 * flying key last, over everything.
 */
export function buildTaskNode(): Node {
  const cells = DAYS.map((_, i) => `item${i}`);
  return buildNode(
    node('taskNode', {
      size: [BLOCKER_SIZE, BLOCKER_SIZE],
      components: [
        blockInput(),
        comp(taskNode, {
          refs: {
            m_btnClose: 'imgBg/btnClose',
            m_signInNode: 'imgBg/signInNode:signInNode',
            m_imgFlyKey: 'imgBg/imgFlyKey',
            m_imgKeyIcon: 'imgBg/keyNode/imgKeyIcon',
            m_imgBg: 'imgBg',
            m_taskItemNodeArr: ['imgBg/taskItem0', 'imgBg/taskItem1', 'imgBg/taskItem2'],
          },
        }),
      ],
      children: [
        node('shade', { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
        node('imgBg', {
          size: [1100, 700],
          components: [sprite('common/panel', { type: 'sliced' })],
          children: [
            node('lbTitle', { position: [0, 312], color: brown, components: [label('签到&任务', { fontSize: 42, lineHeight: 50 })] }),
            () => buildKeyNode({ left: 30, top: 24 }),
            node('signInNode', {
              position: [0, 170],
              size: [940, 230],
              components: [comp(signInNode, { refs: { m_lbSignInCount: 'lbSignInCount:Label', m_itemNodeArr: cells } })],
              children: [
                node('lbSignInCount', { position: [0, 100], color: brown, components: [label('已累计签到一天', { fontSize: 26, lineHeight: 32 })] }),
                ...DAYS.map((_, i) => dayCell(i)),
                node('lbNote', { position: [0, -98], color: brown, components: [label('(每日签到送钥匙，连续签满七天领取钥匙大礼包)', { fontSize: 22, lineHeight: 28 })] }),
              ],
            }),
            taskRow(0, '1.签到', false),
            taskRow(1, '2.任务闯关', true),
            taskRow(2, '3.看视频', false),
            node('btnClose', { position: [520, 320], size: [64, 64], components: [sprite('hud/btnClose'), button({ click: [on(taskNode, 'btnClick_close')] })] }),
            node('imgFlyKey', { position: FLY_KEY_AT, size: [64, 40], active: false, components: [sprite('hud/key')] }),
          ],
        }),
      ],
    }),
  );
}
