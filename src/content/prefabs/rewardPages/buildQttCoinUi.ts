import { Color, type Node } from '@engine';
import { qttCoinUi } from '@platform/ui/index';
import { blockInput, buildNode, comp, layout, node, sprite, type NodeSpec, type Pair } from '../../build/index';
import { hudButton } from '../hud/index';
import { pageText as text } from './pageText';

/** Wide enough to cover any phone's visible area around the page, in design pixels. */
const BLOCKER_SIZE = 4000;
const ROW_SIZE: Pair = [760, 56];

const brown = new Color(90, 50, 20);
const coinBrown = new Color(176, 106, 18);

/** A row button: a sliced face and its text. */
function rowButton(name: string, value: string, picture: string, at: Pair, ink: Color): NodeSpec {
  return node(name, {
    position: at,
    size: [150, 48],
    components: [sprite(picture, { type: 'sliced' })],
    children: [text(`${name}Label`, value, [0, 2], 24, ink)],
  });
}

/**
 * The coin page: a shade and the panel with the balance, its value in yuan, the list of level
 * rewards (the row template "itemPreb" inside it, which the page copies once per reward and then
 * takes out), the withdraw button and the close button. Fields bind by node name.
 */
export function buildQttCoinUi(): Node {
  return buildNode(
    node('qttCoinUi', {
      size: [BLOCKER_SIZE, BLOCKER_SIZE],
      components: [blockInput(), comp(qttCoinUi)],
      children: [
        node('shade', { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
        node('bg', {
          size: [880, 680],
          components: [sprite('common/panel', { type: 'sliced' })],
          children: [
            text('pageTitle', '我的金币', [0, 300], 38, brown),
            node('coinIcon', { position: [-130, 236], size: [56, 56], components: [sprite('rewardPages/coin')] }),
            text('totalQttCoin', '0', [0, 236], 52, coinBrown),
            text('qttCoinExchangeRate', '0金币可以兑换0.00元', [0, 186], 26, brown),
            node('content', {
              position: [0, 150],
              size: [ROW_SIZE[0], 0],
              anchor: [0.5, 1],
              components: [layout({ type: 'vertical', resizeMode: 'container', spacingY: 6 })],
              children: [
                node('itemPreb', {
                  size: ROW_SIZE,
                  components: [sprite('rewardPages/sheet', { type: 'sliced' })],
                  children: [
                    text('rewardLevel', '闯过0关', [-230, 0], 28, brown),
                    node('rewardCoin', { position: [20, 0], size: [36, 36], components: [sprite('rewardPages/coin')] }),
                    text('rewardAcount', '+0', [90, 0], 28, coinBrown),
                    rowButton('completedBtn', '已完成', 'rewardPages/btnGrey', [280, 0], Color.WHITE),
                    rowButton('gotoPlayBtn', '去闯关', 'rewardPages/btnGold', [280, 0], new Color(150, 20, 24)),
                  ],
                }),
              ],
            }),
            hudButton('withdrawBtn', '提现', { position: [0, -290], size: [220, 76], picture: 'hud/btnGreen', fontSize: 32 }),
            node('closeBtn', { position: [410, 310], size: [64, 64], components: [sprite('hud/btnClose')] }),
          ],
        }),
      ],
    }),
  );
}
