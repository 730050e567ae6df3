import type { Node } from '@engine';
import { pauseNode } from './pauseNode';
import { buildNode, comp, on, type MethodName, type NodeSpec } from '@content/build/index';
import { hudButton } from '@content/prefabs/hud/hudButton';
import { panelShell, panelText } from '@content/prefabs/ui/panelShell';

// the component the prefab names, made known by its name with the panels' chunk
export { pauseNode };

const SIZE = [640, 460] as const;
const BTN = [240, 80] as const;

/** The pause panel: title "暂停中", home and level select, key and replay, "继续游戏" below, the daily-update line last. */
export function prefab(): Node {
  const btn = (name: string, text: string, x: number, y: number, handler: MethodName<pauseNode>): NodeSpec =>
    hudButton(name, text, { position: [x, y], size: [...BTN], fontSize: 32, click: [on(pauseNode, handler)] });
  return buildNode(
    panelShell('pauseNode', {
      size: [...SIZE],
      title: '暂停中',
      component: comp(pauseNode, { refs: { m_btnResume: 'imgBg/btnResume' } }),
      children: [
        btn('btnHome', '返回首页', -140, 100, 'btnClick_home'),
        btn('btnLevel', '关卡选择', 140, 100, 'btnClick_Level'),
        btn('btnGetKey', '领取钥匙', -140, 0, 'btnClick_getKey'),
        btn('btnReplay', '重玩', 140, 0, 'btnClick_replay'),
        hudButton('btnResume', '继续游戏', { position: [0, -100], size: [300, 90], picture: 'hud/btnGreen', fontSize: 36, click: [on(pauseNode, 'btnClick_resume')] }),
        panelText('lbDailyUpdate', '关卡每日更新', [0, -180], 24),
      ],
    }),
  );
}
