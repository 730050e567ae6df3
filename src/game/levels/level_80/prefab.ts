import { Color, EventHandler, Button, type Node } from '@engine';
import { palette } from '@content/art/palette';
import { button, buildNode, comp, label, node, on, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildBlockNode } from '@content/prefabs/elements/index';
import { roomGround } from '../kit/scripts/windowRoom';
import { level_80 } from './level_80';

/** Design size; the script sizes the room to the window. */
const W = 1334;
const H = 750;
const LAND_HEIGHT = 160;
/** Block bottoms: a jump's head-height above the ground. */
const LOW = LAND_HEIGHT + 170;
const A_X = 467;
const B_X = 867;
const ink = new Color(70, 40, 20);

function block(name: string, x: number): () => Node {
  return () => {
    const b = buildBlockNode();
    b.name = name;
    b.setPosition(x, LOW);
    return b;
  };
}

/** An answer's label over its block: a button, as the quiz board it came from had them. */
const answerLabel = (name: string, x: number): NodeSpec =>
  node(name, { position: [x, LOW + 100], size: [260, 60], color: ink, components: [label('', { fontSize: 44 }), button()] });

/** The answer labels name the board's own handler, which this screen does not carry: taps do nothing. */
function deadAnswers(root: Node): void {
  for (const [path, id] of [['ALabel', '1'], ['BLabel', '2']] as const) {
    const b = root.getChildByPath(path)?.getComponent(Button);
    if (b) b.clickEvents.push(new EventHandler(root, 'teaserScreen', 'onBtn', id));
  }
}

export function prefab(): Node {
  const title: Pair = [720, 96];
  const root = buildNode(
    node('level_80', {
      size: [W, H],
      components: [
        comp(level_80, {
          refs: {
            ALabel: 'ALabel:Label',
            BLabel: 'BLabel:Label',
            Ablock: 'Ablock',
            Bblock: 'Bblock',
            hideBlock: 'hideBlock',
            wrongNode: 'wrong',
            rightNode: 'right',
          },
        }),
      ],
      children: [
        // wider than any window: the room is one screen, whatever its width
        roomGround('land', [-W, 0], [3 * W, LAND_HEIGHT]),
        node('title', {
          position: [W / 2, 560],
          size: title,
          components: [sprite('level/teaser/titleBoard', { type: 'sliced' })],
          children: [node('lb', { color: palette.hair, components: [label('顶砖块10下,然后点【确定】', { fontSize: 40 })] })],
        }),
        answerLabel('ALabel', A_X),
        answerLabel('BLabel', B_X),
        block('Ablock', A_X),
        block('Bblock', B_X),
        block('hideBlock', 1067),
        node('okBtn', {
          position: [1150, 470],
          size: [180, 84],
          components: [sprite('common/button', { type: 'sliced' }), button({ click: [on(level_80, 'onOKBtn')] })],
          children: [node('lb', { color: ink, components: [label('确定', { fontSize: 40 })] })],
        }),
        node('right', { position: [W / 2, 420], size: [160, 160], active: false, components: [sprite('level/teaser/right')] }),
        node('wrong', { position: [W / 2, 420], size: [140, 140], active: false, components: [sprite('level/teaser/wrong')] }),
      ],
    }),
  );
  deadAnswers(root);
  return root;
}
