import { Color, Sprite, type Node } from '@engine';
import { gamePromptNode } from './gamePromptNode';
import { buildNode, comp, label, node, on, sprite } from '@content/build/index';
import { ANSWER_H, ANSWER_INSET, ANSWER_NOTE_H, ANSWER_W } from '@content/art/answers/answerArt';
import { buildKeyNode } from '@content/prefabs/hud/buildKeyNode';
import { hudButton } from '@content/prefabs/hud/hudButton';
import { closeButton, panelShell, panelText, withVideoIcon } from '@content/prefabs/ui/panelShell';

// the component the prefab names, made known by its name with the panels' chunk
export { gamePromptNode };

const SIZE = [820, 560] as const;
const STEP_BTN = [220, 76] as const;
const KEY_BTN = [220, 76] as const;
/** Height of the row of buttons under the picture, in design pixels from the frame's centre. */
const BUTTONS_Y = -222;
/** The step's note: chalk on the picture's board, in the game's font, shrunk to fit two lines. */
const NOTE_FONT = 28;
const NOTE_INK = new Color(250, 246, 230);

// The note over the band its picture leaves at the board's bottom.
function noteLabel(): ReturnType<typeof node> {
  return node('lbNote', {
    position: [0, -ANSWER_H / 2 + ANSWER_INSET + ANSWER_NOTE_H / 2],
    size: [ANSWER_W - 2 * ANSWER_INSET, ANSWER_NOTE_H - 4],
    color: NOTE_INK,
    components: [label('', { fontSize: NOTE_FONT, lineHeight: NOTE_FONT + 6, data: { overflow: 'shrink', horizontalAlign: 'center', verticalAlign: 'center' } })],
  });
}

// A step button: its text, and an arrow pointing the way it goes.
function stepButton(name: 'btnLast' | 'btnNext', text: string, x: number, forward: boolean): ReturnType<typeof hudButton> {
  const btn = hudButton(name, text, { position: [x, BUTTONS_Y], size: [...STEP_BTN], fontSize: 30, click: [on(gamePromptNode, forward ? 'btnClick_next' : 'btnClick_last')] });
  const arrow = node('imgArrow', { position: [forward ? STEP_BTN[0] / 2 - 30 : -STEP_BTN[0] / 2 + 30, 2], size: [36, 28], scale: [forward ? 1 : -1, 1], components: [sprite('panels/stepArrow')] });
  return { ...btn, children: [...(btn.children ?? []), arrow] };
}

/**
 * The walkthrough: title "提示：", its key counter, the step title and counter, the step picture
 * in its frame with the step's note, "上一步", "获得钥匙" (with its video icon) and "下一步", the
 * close button; the flying key last, over everything.
 */
export function prefab(): Node {
  return buildNode(
    panelShell('gamePromptNode', {
      size: [...SIZE],
      title: '提示：',
      component: comp(gamePromptNode, {
        refs: {
          m_lbStepTitle: 'imgBg/lbStepTitle:Label',
          m_lbStep: 'imgBg/lbStep:Label',
          m_imgAnswer: 'imgBg/imgAnswerFrame/imgAnswer:Sprite',
          m_lbNote: 'imgBg/imgAnswerFrame/lbNote:Label',
          m_btnLast: 'imgBg/btnLast',
          m_btnNext: 'imgBg/btnNext',
          m_btnGetKey: 'imgBg/btnGetKey',
          m_btnClose: 'imgBg/btnClose',
          m_imgKeyIcon: 'imgBg/keyNode/imgKeyIcon',
          m_imgFlyKey: 'imgBg/imgFlyKey',
          m_imgBg: 'imgBg',
        },
      }),
      children: [
        () => buildKeyNode({ left: 30, top: 40 }),
        panelText('lbStepTitle', '第一步', [-40, 200], 34),
        panelText('lbStep', '1/1', [90, 200], 34),
        node('imgAnswerFrame', {
          position: [0, 0],
          size: [ANSWER_W + 24, ANSWER_H + 24],
          components: [sprite('panels/pictureFrame', { type: 'sliced' })],
          children: [node('imgAnswer', { size: [ANSWER_W, ANSWER_H], components: [comp(Sprite, { data: { sizeMode: 'custom' } })] }), noteLabel()],
        }),
        stepButton('btnLast', '上一步', -260, false),
        withVideoIcon(hudButton('btnGetKey', '获得钥匙', { position: [0, BUTTONS_Y], size: [...KEY_BTN], picture: 'hud/btnGreen', fontSize: 30, click: [on(gamePromptNode, 'btnClick_getKey')] }), KEY_BTN),
        stepButton('btnNext', '下一步', 260, true),
        closeButton(SIZE, on(gamePromptNode, 'btnClick_close')),
        node('imgFlyKey', { position: [0, BUTTONS_Y], size: [64, 40], active: false, components: [sprite('hud/key')] }),
      ],
    }),
  );
}
