/*
 * Builds the screen-recording popup on the shared panel shell and binds it to
 * `screenRecordGetRoleNode`. The share button and the continue button lie in the same place, with
 * the continue button hidden at first, so the class swaps one for the other. Progress is shown
 * twice, by the bar and by the text "0/3", and both are handed to the class to be updated
 * together.
 */
import { Color, type Node } from '@engine';
import { screenRecordGetRoleNode } from '@game/growthLine/screenRecordGetRoleNode';
import { buildNode, comp, label, node, on, progressBar, sprite } from '../../build/index';
import { hudButton } from '../hud/hudButton';
import { PANEL_INK, closeButton, panelShell, panelText } from '../ui/panelShell';

const SIZE = [640, 560] as const;
/**
 * The width is also the bar's `totalLength` and sets the left edge where the fill starts, so all
 * three change together.
 */
const BAR = [360, 28] as const;
const BTN = [280, 90] as const;

/**
 * The screen-recording popup: title "恭喜您", princess 6 with the two lines of text, the share
 * progress bar and its count, the share button ("分享录屏" over "记录精彩"), the continue button
 * "继续游戏" (hidden until a share succeeds) and the close button.
 */
export function buildScreenRecordGetRoleNode(): Node {
  // Limits the handler names to the two used here, so a misspelt one fails to compile.
  const click = (name: 'btnClick_screenRecord' | 'btnClick_close') => on(screenRecordGetRoleNode, name);
  const share = hudButton('btnShare', '分享录屏', { position: [0, -200], size: [...BTN], picture: 'hud/btnGreen', fontSize: 34, click: [click('btnClick_screenRecord')] });
  // The fill is anchored at its left edge and placed at x = -180, half of 360, so it grows to the
  // right from width 0; a progress of 1/3 makes it 120 wide. "记录精彩" is appended to the children
  // `hudButton` already made, since replacing them would drop the button's own text. At y = -62 it
  // lies below the button, whose lower edge is at -45. The continue and close buttons both run
  // `btnClick_close`.
  return buildNode(
    panelShell('screenRecordGetRoleNode', {
      size: [...SIZE],
      title: '恭喜您',
      component: comp(screenRecordGetRoleNode, {
        refs: {
          m_btnShare: 'imgBg/btnShare',
          m_btnOK: 'imgBg/btnOK',
          m_btnClose: 'imgBg/btnClose',
          m_progressBar: 'imgBg/progressBar:ProgressBar',
          m_lbBar: 'imgBg/progressBar/lbBar:Label',
        },
      }),
      children: [
        node('imgPrincess', { position: [0, 130], size: [96, 144], components: [sprite('role/gongzhu/gongzhu6')] }),
        panelText('lbText', '公主被你的执着打动， 快记录下这历史时刻吧！', [0, 20], 28),
        panelText('lbTip', '分享精彩录屏，领取美丽公主！', [0, -30], 26),
        node('progressBar', {
          position: [0, -90],
          size: [...BAR],
          components: [
            sprite('growthLine/barBg', { type: 'sliced' }),
            progressBar({ data: { mode: 'horizontal', totalLength: BAR[0], progress: 0 }, refs: { barSprite: 'bar:Sprite' } }),
          ],
          children: [
            node('bar', { position: [-BAR[0] / 2, 0], anchor: [0, 0.5], size: [0, BAR[1]], components: [sprite('growthLine/barFill', { type: 'sliced' })] }),
            node('lbBar', { color: Color.WHITE, components: [label('0/3', { fontSize: 22, lineHeight: 26 })] }),
          ],
        }),
        {
          ...share,
          children: [...(share.children ?? []), node('lbRecord', { position: [0, -62], color: PANEL_INK, components: [label('记录精彩', { fontSize: 22, lineHeight: 26 })] })],
        },
        { ...hudButton('btnOK', '继续游戏', { position: [0, -200], size: [...BTN], picture: 'hud/btnBlue', fontSize: 34, click: [click('btnClick_close')] }), active: false },
        closeButton(SIZE, click('btnClick_close')),
      ],
    }),
  );
}
