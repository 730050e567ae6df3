import { type Node } from '@engine';
import { wheelGetNode } from '@game/growthLine/index';
import { blockInput, button, buildNode, comp, node, on, sprite } from '../../build/index';
import { hudButton } from '../hud/hudButton';
import { awardContentChildren, awardContentRefs } from './buildAwardContent';

/** Path of the award popup's prefab. */
export const WHEEL_GET_NODE_PREFAB = 'prefab/ui/wheelGetNode';
const BLOCKER_SIZE = 4000;

/** The award popup: a shade, the content panel (title, light, the item, name, description), "确定" and the close button. */
export function buildWheelGetNode(): Node {
  return buildNode(
    node('wheelGetNode', {
      size: [BLOCKER_SIZE, BLOCKER_SIZE],
      components: [
        blockInput(),
        comp(wheelGetNode, { refs: { ...awardContentRefs('getNode'), m_btnClose: 'getNode/btnClose', m_btnGet: 'getNode/btnGet' } }),
      ],
      children: [
        node('shade', { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
        node('getNode', {
          size: [800, 600],
          children: [
            ...awardContentChildren(),
            hudButton('btnGet', '确定', { position: [0, -240], size: [240, 90], picture: 'hud/btnGreen', fontSize: 34, click: [on(wheelGetNode, 'btnClick_ok')] }),
            node('btnClose', { position: [360, 260], size: [64, 64], components: [sprite('hud/btnClose'), button({ click: [on(wheelGetNode, 'btnClick_close')] })] }),
          ],
        }),
      ],
    }),
  );
}
