import { Color, type Node } from '@engine';
import { choosePanel } from './choosePanel';
import { blockInput, buildNode, comp, label, node, sprite, type NodeSpec, type Pair } from '@content/build/index';

/** Path of the confirm-panel prefab. */
export const CHOOSE_PANEL_PREFAB = 'prefab/ui/choosePanel';

/** Wide enough to cover any phone's visible area around the panel, in design pixels. */
const BLOCKER_SIZE = 4000;

/** A text on its own node; `fontSize` in design pixels, lines 8 px apart. */
function text(name: string, position: Pair, fontSize: number, color = Color.WHITE): NodeSpec {
  return node(name, { position, color, components: [label('', { fontSize, lineHeight: fontSize + 8 })] });
}

function answerButton(name: string, x: number): NodeSpec {
  return node(`${name}BtnNode`, {
    position: [x, -110],
    size: [220, 80],
    components: [sprite('common/button', { type: 'sliced' })],
    children: [text(`${name}BtnLbl`, [0, 4], 30)],
  });
}

/**
 * The confirm panel: a layer that swallows every touch, and over it the content (background,
 * title, message, yes and no buttons) that fades in.
 */
export function buildChoosePanel(): Node {
  return buildNode(
    node('choosePanel', {
      size: [BLOCKER_SIZE, BLOCKER_SIZE],
      components: [
        blockInput(),
        comp(choosePanel, {
          refs: {
            content: 'content',
            yesBtnNode: 'content/yesBtnNode',
            noBtnNode: 'content/noBtnNode',
            titleLbl: 'content/titleLbl:Label',
            msgLbl: 'content/msgLbl:Label',
            yesBtnLbl: 'content/yesBtnNode/yesBtnLbl:Label',
            noBtnLbl: 'content/noBtnNode/noBtnLbl:Label',
          },
        }),
      ],
      children: [
        node('shade', { position: [0, 0], size: [BLOCKER_SIZE, BLOCKER_SIZE], color: new Color(0, 0, 0), opacity: 120 }),
        node('content', {
          position: [0, 0],
          size: [620, 360],
          components: [sprite('common/panel', { type: 'sliced' })],
          children: [
            text('titleLbl', [0, 130], 36, new Color(90, 50, 20)),
            text('msgLbl', [0, 30], 30, new Color(70, 50, 30)),
            answerButton('yes', 150),
            answerButton('no', -150),
          ],
        }),
      ],
    }),
  );
}
