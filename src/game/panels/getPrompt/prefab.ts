import type { Node } from '@engine';
import { getPromptNode } from './getPromptNode';
import { buildNode, comp, node, on, sprite } from '@content/build/index';
import { buildKeyNode } from '@content/prefabs/hud/buildKeyNode';
import { hudButton } from '@content/prefabs/hud/hudButton';
import { closeButton, panelShell, panelText, videoIcon } from '@content/prefabs/ui/panelShell';

// the component the prefab names, made known by its name with the panels' chunk
export { getPromptNode };

const SIZE = [600, 460] as const;
const GET_BTN = [260, 86] as const;

/** The get-hint panel: title "获得提示", the turning light behind the bulb, its text, "打开提示" with its video icon, a key counter and the close button. */
export function prefab(): Node {
  const get = hudButton('btnGet', '打开提示', { position: [0, -150], size: [...GET_BTN], picture: 'hud/btnGreen', fontSize: 34, click: [on(getPromptNode, 'btnClick_get')] });
  return buildNode(
    panelShell('getPromptNode', {
      size: [...SIZE],
      title: '获得提示',
      component: comp(getPromptNode, {
        refs: {
          m_imgIcon: 'imgBg/imgIcon',
          m_imgLight: 'imgBg/imgLight',
          m_btnGet: 'imgBg/btnGet',
          m_imgVideoIcon: 'imgBg/btnGet/imgVideoIcon',
          m_btnClose: 'imgBg/btnClose',
        },
      }),
      children: [
        node('imgLight', { position: [0, 70], size: [240, 240], components: [sprite('panels/light')] }),
        node('imgIcon', { position: [0, 70], size: [96, 112], components: [sprite('panels/bulb')] }),
        panelText('lbText', '看提示能帮助你更轻巧的过关哦！', [0, -60], 28),
        { ...get, children: [...(get.children ?? []), videoIcon(GET_BTN)] },
        () => buildKeyNode({ left: 30, top: 40 }),
        closeButton(SIZE, on(getPromptNode, 'btnClick_close')),
      ],
    }),
  );
}
