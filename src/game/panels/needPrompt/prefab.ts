import type { Node } from '@engine';
import { needPromptNode } from './needPromptNode';
import { buildNode, comp, on } from '@content/build/index';
import { hudButton } from '@content/prefabs/hud/hudButton';
import { closeButton, panelShell, panelText, toggleRow } from '@content/prefabs/ui/panelShell';

// the component the prefab names, made known by its name with the panels' chunk
export { needPromptNode };

const SIZE = [620, 440] as const;

/**
 * The walkthrough offer: its text, the main button "要，我要", the two toggle rows of which the
 * watch-ad row shows (ticked), and the close button.
 */
export function prefab(): Node {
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
        toggleRow('lbNoPrompt', '不要广告，放弃提示', 'toggleNoPrompt', { position: [20, -130], shown: false, checked: false, check: on(needPromptNode, 'toggleClick') }),
        toggleRow('lbGetPrompt', '观看广告，获得提示', 'toggleGetPrompt', { position: [20, -130], shown: true, checked: true, check: on(needPromptNode, 'toggleClick') }),
        closeButton(SIZE, on(needPromptNode, 'btnClick_close')),
      ],
    }),
  );
}
