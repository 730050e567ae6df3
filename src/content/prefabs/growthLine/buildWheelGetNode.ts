/*
 * Builds the award popup by placing a shared award panel over a touch-blocking shade and
 * connecting its two buttons to the controller's handlers.
 */
import { type Node } from '@engine';
import { wheelGetNode } from '@game/growthLine/index';
import { blockInput, buildNode, comp, node, on, sprite } from '../../build/index';
import { hudButton } from '../hud/hudButton';
import { awardContentRefs, awardPanel } from './buildAwardContent';

/**
 * Side of the square, in design pixels, used for both the touch-blocking root and the shade.
 */
const BLOCKER_SIZE = 4000;

/** The award popup: a shade and its own framed content panel (title, light, the item, name, description, "确定", the close button). */
export function buildWheelGetNode(): Node {
  // The paths expect the panel's root to be named getNode, with btnGet and btnClose directly under
  // it; renaming the button passed here would break m_btnGet.
  return buildNode(
    node('wheelGetNode', {
      size: [BLOCKER_SIZE, BLOCKER_SIZE],
      components: [
        blockInput(),
        comp(wheelGetNode, { refs: { ...awardContentRefs('getNode'), m_btnClose: 'getNode/btnClose', m_btnGet: 'getNode/btnGet' } }),
      ],
      children: [
        node('shade', { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
        awardPanel({
          get: hudButton('btnGet', '确定', { position: [0, -250], size: [240, 90], picture: 'hud/btnGreen', fontSize: 34, click: [on(wheelGetNode, 'btnClick_ok')] }),
          close: on(wheelGetNode, 'btnClick_close'),
        }),
      ],
    }),
  );
}
