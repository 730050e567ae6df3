import type { Node } from '@engine';
import { reviveNode } from './reviveNode';
import { buildNode, comp, node, on, sprite } from '@content/build/index';
import { hudButton } from '@content/prefabs/hud/hudButton';
import { panelShell, panelText, withVideoIcon } from '@content/prefabs/ui/panelShell';

// the component the prefab names, made known by its name with the panels' chunk
export { reviveNode };

const SIZE = [600, 420] as const;
const REVIVE_BTN = [280, 90] as const;

/** The revive offer: title "复活", a heart and the question, "复活继续" with its video icon, and "不了". */
export function prefab(): Node {
  const revive = hudButton('btnRevive', '复活继续', { position: [0, -80], size: [...REVIVE_BTN], picture: 'hud/btnGreen', fontSize: 36, click: [on(reviveNode, 'btnClick_revive')] });
  return buildNode(
    panelShell('reviveNode', {
      size: [...SIZE],
      title: '复活',
      component: comp(reviveNode, { refs: { m_btnRevive: 'imgBg/btnRevive', m_btnClose: 'imgBg/btnClose' } }),
      children: [
        node('imgHeart', { position: [0, 90], size: [80, 72], components: [sprite('hud/heart')] }),
        panelText('lbText', '少侠，这就 不行了？', [0, 10], 34),
        withVideoIcon(revive, REVIVE_BTN),
        hudButton('btnClose', '不了', { position: [0, -175], size: [160, 56], fontSize: 28, click: [on(reviveNode, 'btnClick_close')] }),
      ],
    }),
  );
}
