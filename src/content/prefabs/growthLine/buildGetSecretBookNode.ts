/*
 * Builds the secret-book popup on the shared panel shell and binds it to `getSecretBookNode`. The
 * children are passed flat, yet their ref paths begin with `imgBg/`, because the shell puts them
 * under its background.
 */
import type { Node } from '@engine';
import { getSecretBookNode } from '@game/growthLine/getSecretBookNode';
import { buildNode, comp, node, on, sprite } from '../../build/index';
import { hudButton } from '../hud/hudButton';
import { closeButton, panelShell, toggleRow, withVideoIcon } from '../ui/panelShell';

/**
 * `as const` makes this a readonly pair, so it is spread into a new array where a plain mutable
 * one is wanted.
 */
const SIZE = [620, 460] as const;
const OPEN_BTN = [280, 90] as const;

/**
 * The secret-book popup: title "一本秘籍", the book, "打开它" with its video icon, the two option
 * rows of which the watch-ad row shows (ticked), and the close button.
 */
export function buildGetSecretBookNode(): Node {
  const open = hudButton('btnOpen', '打开它', { position: [0, -60], size: [...OPEN_BTN], picture: 'hud/btnGreen', fontSize: 36, click: [on(getSecretBookNode, 'btnClick_open')] });
  // Both toggles call this one handler, so the class has to tell from its refs or the event which
  // row was ticked.
  const check = on(getSecretBookNode, 'toggleClick');
  // The two option rows occupy the same place, (20, -160), so only one may be shown at a time.
  return buildNode(
    panelShell('getSecretBookNode', {
      size: [...SIZE],
      title: '一本秘籍',
      component: comp(getSecretBookNode, {
        refs: {
          m_btnOpen: 'imgBg/btnOpen',
          m_lbOpen: 'imgBg/btnOpen/Label:Label',
          m_btnClose: 'imgBg/btnClose',
          m_lbNoPrompt: 'imgBg/lbNoPrompt:Label',
          m_toggleNoPrompt: 'imgBg/lbNoPrompt/toggleNoPrompt:Toggle',
          m_lbGetPrompt: 'imgBg/lbGetPrompt:Label',
          m_toggleGetPrompt: 'imgBg/lbGetPrompt/toggleGetPrompt:Toggle',
        },
      }),
      children: [
        node('imgBook', { position: [0, 80], size: [120, 120], components: [sprite('get/1507')] }),
        withVideoIcon(open, OPEN_BTN),
        toggleRow('lbNoPrompt', '不要广告，放弃提示', 'toggleNoPrompt', { position: [20, -160], shown: false, checked: false, check }),
        toggleRow('lbGetPrompt', '观看广告，获得提示', 'toggleGetPrompt', { position: [20, -160], shown: true, checked: true, check }),
        closeButton(SIZE, on(getSecretBookNode, 'btnClick_close')),
      ],
    }),
  );
}
