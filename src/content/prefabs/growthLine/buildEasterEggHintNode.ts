/*
 * Builds the node tree of the egg hint popup and binds it to `easterEggHintNode`. The tree holds
 * two steps in the same panel, `getHintNode` and `showHintNode`, and starts with the first on and
 * the second off; switching them is left to the bound class. It reaches its nodes through path
 * strings, so a renamed or moved node needs its path changed too.
 */
import { Color, type Node } from '@engine';
import { easterEggHintNode } from '@game/growthLine/index';
import { blockInput, button, buildNode, comp, label, node, on, sprite } from '../../build/index';
import { hudButton } from '../hud/hudButton';

/**
 * Used for both the root, which carries the input blocker, and the shade, so the darkened area and
 * the area that stops touches stay the same.
 */
const BLOCKER_SIZE = 4000;
const brown = new Color(90, 50, 20);

/** The egg hint popup: the video step ("获得提示") and the hint step ("提示", the operation, "明白了"). */
export function buildEasterEggHintNode(): Node {
  // `lbOperation` starts empty and is handed to the class as a Label, which the `:Label` suffix
  // selects instead of the node. Its box is 140 high, so at a line height of 38 three lines fit
  // (114) and a fourth would not (152). The corner button and "明白了" both run `btnClick_close`.
  return buildNode(
    node('easterEggHintNode', {
      size: [BLOCKER_SIZE, BLOCKER_SIZE],
      components: [
        blockInput(),
        comp(easterEggHintNode, {
          refs: {
            m_btnClose: 'imgBg/btnClose',
            m_getHintNode: 'imgBg/getHintNode',
            m_btnGet: 'imgBg/getHintNode/btnGet',
            m_showHintNode: 'imgBg/showHintNode',
            m_btnOK: 'imgBg/showHintNode/btnOK',
            m_lbOperation: 'imgBg/showHintNode/lbOperation:Label',
          },
        }),
      ],
      children: [
        node('shade', { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
        node('imgBg', {
          size: [640, 400],
          components: [sprite('common/panel', { type: 'sliced' })],
          children: [
            node('getHintNode', {
              children: [
                node('lbTitle', { position: [0, 150], color: brown, components: [label('获得提示', { fontSize: 40, lineHeight: 48 })] }),
                node('lbText', { position: [0, 30], color: brown, components: [label('想知道如何获得吗？', { fontSize: 32, lineHeight: 40 })] }),
                hudButton('btnGet', '获得提示', { position: [0, -110], size: [260, 90], picture: 'hud/btnGreen', fontSize: 32, videoIcon: [44, 36], click: [on(easterEggHintNode, 'btnClick_getHint')] }),
              ],
            }),
            node('showHintNode', {
              active: false,
              children: [
                node('lbTitle', { position: [0, 150], color: brown, components: [label('提示', { fontSize: 40, lineHeight: 48 })] }),
                node('lbOperation', { position: [0, 30], size: [560, 140], color: brown, components: [label('', { fontSize: 30, lineHeight: 38 })] }),
                hudButton('btnOK', '明白了', { position: [0, -110], size: [220, 80], fontSize: 30, click: [on(easterEggHintNode, 'btnClick_close')] }),
              ],
            }),
            node('btnClose', { position: [300, 180], size: [64, 64], components: [sprite('hud/btnClose'), button({ click: [on(easterEggHintNode, 'btnClick_close')] })] }),
          ],
        }),
      ],
    }),
  );
}
