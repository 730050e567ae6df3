/*
 * Builds the node tree of the pairs level and wires the level script to it by path. The board
 * holds 15 face-down cards in index order and the princess beside them, all placed by `slot`.
 * After the build, the back and the faces are loaded into the script's frame list.
 */
import type { Node, SpriteFrame } from '@engine';
import { buildNode, comp, node, sprite, widget, type NodeSpec } from '@content/build/index';
import { TIME_OUT_TEXT } from '../kit/scripts/arcadeFrame';
import { arcadeGround, caption, loadFrame, timeOutPanel } from '../kit/prefabs/arcadePieces';
import { CARD } from './art';
import { level_17, PRINCESS } from './level_17';

/**
 * With cards of 90 x 100 this leaves gaps of 22 between columns and 15 between rows.
 */
const COLUMN = 112;
const ROW = 115;
const TOP_ROW = 560;
/**
 * The order is the index into `boardSpriteFrame`: the back at 0, then each face at its card value.
 */
const FRAMES = ['level_17/back', ...Array.from({ length: 8 }, (_, i) => `level_17/face${i + 1}`)];

/** Where the card of `index` lies on the 4 x 4 board (the princess takes the last place). */
function slot(index: number): [number, number] {
  // Columns are centred on x 0 and rows go down: index 5 gives (-56, 445), and the princess at 15
  // gives (168, 215).
  return [((index % 4) - 1.5) * COLUMN, TOP_ROW - Math.floor(index / 4) * ROW];
}

function card(index: number): NodeSpec {
  return node(`card${index}`, { position: slot(index), size: [CARD.width, CARD.height], components: [sprite('level_17/back')] });
}

/** A side panel: a caption over a number, aligned to one side of the window. */
function sidePanel(name: string, side: 'left' | 'right', text: string, value: string, valueName: string, extra: NodeSpec[] = []): NodeSpec {
  // The widget sets x from the window's side, so the 0 in the position is only a start; the level
  // script may widen the inset of 40.
  return node(name, {
    position: [0, 540],
    size: [220, 120],
    components: [widget({ [side]: 40 })],
    children: [caption('caption', text, [0, 40], 28), caption(valueName, value, [0, 0], 44), ...extra],
  });
}

/**
 * The texts for 8 pairs and 16 seconds are written out here, apart from `PAIRS` and `SECONDS` in
 * the script; changing those means changing these as well.
 */
export function prefab(): Node {
  const root = buildNode(
    node('level_17', {
      anchor: [0, 0],
      components: [
        comp(level_17, {
          refs: {
            LandBoxCollider: 'LandBoxCollider',
            centerContent: 'board/centerContent',
            princess: 'board/princess',
            leftContent: 'leftContent',
            rightContent: 'rightContent',
            timeOutNode: 'middle/timeOutNode',
            timeNumLabel: 'rightContent/timeNum:Label',
            enemyNumLabel: 'leftContent/enemyNum:Label',
            clockNode: 'rightContent/clock',
          },
        }),
      ],
      children: [
        arcadeGround(),
        node('board', {
          components: [widget({ horizontalCenter: 0 })],
          children: [
            node('centerContent', { children: Array.from({ length: PRINCESS }, (_, i) => card(i)) }),
            // she is a card always face up
            node('princess', {
              position: slot(PRINCESS),
              size: [CARD.width, CARD.height],
              components: [sprite('level_17/card')],
              children: [node('picture', { size: [48, 72], components: [sprite('role/gongzhu/gongzhu1')] })],
            }),
          ],
        }),
        node('middle', {
          components: [widget({ horizontalCenter: 0 })],
          children: [
            caption('title', '在16秒内 清除所有匹配', [0, 632], 30),
            timeOutPanel(TIME_OUT_TEXT, [0, 420]),
          ],
        }),
        sidePanel('leftContent', 'left', '剩余匹配', '8', 'enemyNum'),
        sidePanel('rightContent', 'right', '剩余时间', '16', 'timeNum', [node('clock', { position: [-70, 0], size: [48, 52], components: [sprite('level/arcade/clock')] })]),
      ],
    }),
  );
  const level = root.getComponent(level_17);
  if (level) {
    // The script and the load callbacks share this one array. Each callback fills its own index,
    // so the frames may arrive in any order, and a slot stays null until its picture is there.
    const frames: (SpriteFrame | null)[] = FRAMES.map(() => null);
    level.boardSpriteFrame = frames;
    FRAMES.forEach((path, i) => loadFrame(path, (f) => (frames[i] = f)));
  }
  return root;
}
