import type { Node } from '@engine';
import { needPromptNode } from '@game/needPromptNode';
import { buildNode, comp, node, on, sprite, toggle, type NodeSpec, type Pair } from '../../build/index';
import { hudButton } from '../hud/hudButton';
import { closeButton, panelShell, panelText } from './panelShell';

/** Path of the walkthrough offer's prefab. */
export const NEED_PROMPT_PREFAB = 'prefab/ui/needPromptNode';

const SIZE = [620, 440] as const;

// A toggle row: its text with the box at its left; `shown` false keeps the row in the prefab, hidden.
function toggleRow(name: string, text: string, toggleName: string, position: Pair, shown: boolean, checked: boolean): NodeSpec {
  const row = panelText(name, text, position, 28);
  const box = node(toggleName, {
    position: [-180, 0],
    size: [40, 40],
    components: [sprite('panels/toggleBox'), toggle({ data: { isChecked: checked }, refs: { checkMark: 'tick' }, check: [on(needPromptNode, 'toggleClick')] })],
    children: [node('tick', { size: [40, 40], components: [sprite('panels/tick')] })],
  });
  return { ...row, active: shown, children: [box] };
}

/**
 * The walkthrough offer: its text, the main button "要，我要", the two toggle rows of which the
 * watch-ad row shows (ticked), and the close button.
 */
export function buildNeedPromptNode(): Node {
  return buildNode(
    panelShell('needPromptNode', {
      size: [...SIZE],
      component: comp(needPromptNode, {
        refs: {
          m_btnGet: 'imgBg/btnGet',
          m_lbNeed: 'imgBg/btnGet/Label:Label',
          m_lbNoPrompt: 'imgBg/lbNoPrompt:Label',
          m_toggleNoPrompt: 'imgBg/lbNoPrompt/toggleNoPrompt:Toggle',
          m_lbGetPrompt: 'imgBg/lbGetPrompt:Label',
          m_toggleGetPrompt: 'imgBg/lbGetPrompt/toggleGetPrompt:Toggle',
          m_btnClose: 'imgBg/btnClose',
        },
      }),
      children: [
        panelText('lbText', '感觉很难？ 要不要给你个 提示啊？', [0, 90], 32),
        hudButton('btnGet', '要，我要', { position: [0, -30], size: [280, 90], picture: 'hud/btnGreen', fontSize: 36, click: [on(needPromptNode, 'btnClick_get')] }),
        toggleRow('lbNoPrompt', '不要广告，放弃提示', 'toggleNoPrompt', [20, -130], false, false),
        toggleRow('lbGetPrompt', '观看广告，获得提示', 'toggleGetPrompt', [20, -130], true, true),
        closeButton(SIZE, on(needPromptNode, 'btnClick_close')),
      ],
    }),
  );
}
