import type { Node } from '@engine';
import { roleSelectBtn } from '../growthLine/roleSelectBtn';
import { leftBtnsUINode } from './leftBtnsUINode';
import { nodeShowCtl } from '../hud/nodeShowCtl';
import { buildNode, comp, layout, node, on, sprite, widget, type HandlerSpec } from '@content/build/index';
import { buildHighLightsNode } from './buildHighLightsNode';
import { COLUMN_BUTTON_SIZE, columnButton } from './columnButton';

/** Path of the left column's prefab. */
export const LEFT_BTNS_PREFAB = 'prefab/ui/leftBtnsUINode';
/** Space between two buttons of a column, in design pixels. */
export const COLUMN_SPACING = 6;

export interface LeftBtnsOptions {
  /** the screen's handlers of the task button ("任务"), e.g. `on(startScene, 'btnClick_task')` */
  readonly task?: readonly HandlerSpec[];
  /** the screen's handlers of the hero button ("主角") */
  readonly roleSelect?: readonly HandlerSpec[];
  /** the screen's handlers of the achievement button ("成就") */
  readonly achievement?: readonly HandlerSpec[];
  /** from the parent's left edge, in design pixels; default 16 */
  readonly left?: number;
  /** the column's centre above the parent's centre, in design pixels; default 0 */
  readonly verticalCenter?: number;
  /** the column's scale, for a screen with less height to spare; default 1 */
  readonly scale?: number;
}

/**
 * The left column "leftBtnsUINode", aligned to its parent's left edge and centred on its height
 * (or a given distance above its centre):
 * skins "btnSkin", the egg wall "btnEasterEgg" (its light "imgEasterEggLight" turning behind it),
 * effects "btnSpecialEffects" (a shine sweeping over it), then the screen's task "btnTask" (shown
 * while the tag "istask" is on), hero "btnRoleSelect" (with its red dot "imgRedPoint") and
 * achievement "btnAchievement" buttons; the stack is as tall as its shown buttons.
 */
export function buildLeftBtnsUINode(options: LeftBtnsOptions = {}): Node {
  const { task = [], roleSelect = [], achievement = [], left = 16, verticalCenter = 0, scale = 1 } = options;
  const rows = 6;
  return buildNode(
    node('leftBtnsUINode', {
      size: [COLUMN_BUTTON_SIZE[0], rows * COLUMN_BUTTON_SIZE[1] + (rows - 1) * COLUMN_SPACING],
      scale: [scale, scale],
      components: [
        widget({ left, verticalCenter }),
        layout({ type: 'vertical', resizeMode: 'container', spacingY: COLUMN_SPACING }),
        comp(leftBtnsUINode, {
          refs: {
            m_btnSkin: 'btnSkin',
            m_btnEasterEgg: 'btnEasterEgg',
            m_imgEasterEggLight: 'btnEasterEgg/imgEasterEggLight',
            m_btnSpecialEffects: 'btnSpecialEffects',
          },
        }),
      ],
      children: [
        columnButton('btnSkin', 'skin', '皮肤', { click: [on(leftBtnsUINode, 'btnClick_skin')] }),
        columnButton('btnEasterEgg', 'easterEgg', '彩蛋墙', {
          click: [on(leftBtnsUINode, 'btnClick_easterEgg')],
          behind: [node('imgEasterEggLight', { position: [0, 12], size: [100, 100], components: [sprite('columns/eggLight')] })],
        }),
        columnButton('btnSpecialEffects', 'specialEffects', '特效', {
          click: [on(leftBtnsUINode, 'btnClick_specialEffects')],
          over: [() => buildHighLightsNode()],
        }),
        columnButton('btnTask', 'task', '任务', {
          click: task,
          // follows the tag also when the configuration arrives after the screen opened
          components: [comp(nodeShowCtl, { data: { m_tag: 'istask', m_onMessageFlag: true }, refs: { m_node: '.' } })],
        }),
        columnButton('btnRoleSelect', 'roleSelect', '主角', {
          click: roleSelect,
          iconComponents: [comp(roleSelectBtn, { refs: { m_imgRedPoint: 'imgRedPoint' } })],
          over: [node('imgRedPoint', { position: [26, 26], size: [22, 22], active: false, components: [sprite('columns/redPoint')] })],
        }),
        columnButton('btnAchievement', 'achievement', '成就', { click: achievement }),
      ],
    }),
  );
}
