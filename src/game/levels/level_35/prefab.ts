import { Color, type Node } from '@engine';
import { box, button, buildNode, comp, label, node, on, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildBlockNode, buildEndNode } from '@content/prefabs/elements/index';
import { fallingGround } from '../kit/prefabs/groundPieces';
import { quizRoom, ROOM_GROUND, ROOM_SIZE } from '../kit/components/bumpQuizBlocks';
import { roomGround } from '../kit/scripts/windowRoom';
import { placed } from '../kit/prefabs/placedElement';
import { level_35 } from './level_35';

const ROOM = ROOM_SIZE;
/** Block A over the floor that drops, block B over the hidden block. */
const A_X = 450;
const B_X = 884;
const BLOCK_Y = 400;
/** Half under B, so that the jump which answered B until now bumps it instead; high enough to walk under. */
const HIDDEN_X = B_X - 40;
const HIDDEN_Y = 270;
const ANSWER_Y = 505;
const FLOOR: Pair = [300, ROOM_GROUND];
/** The trap's trigger: the whole column over the dropping floor, up to just under block A. */
const TRIGGER: Pair = [280, BLOCK_Y - ROOM_GROUND - 8];
const LABEL: Pair = [230, 90];
const ink = new Color(70, 40, 20);

/** An answer: its plate (for question 7), its label (a button), its tick and its cross. */
function answer(name: string, x: number, plate: string): NodeSpec {
  return node(name, {
    position: [x, ANSWER_Y],
    size: LABEL,
    children: [
      node('mask', { size: [240, 100], active: false, components: [sprite(plate)] }),
      node('label', { size: LABEL, color: ink, components: [label('', { fontSize: 60 }), button({ click: [on(level_35, 'changeBtn')] })] }),
      node('tick', { position: [0, 0], size: [80, 80], active: false, components: [sprite('level_35/tick')] }),
      node('cross', { position: [0, 0], size: [80, 80], active: false, components: [sprite('level_35/cross')] }),
    ],
  });
}

export function prefab(): Node {
  return buildNode(
    node('level_35', {
      anchor: [0, 0],
      components: [
        comp(level_35, {
          refs: {
            titleLabel: 'room/title:Label',
            ALabel: 'room/answerA/label:Label',
            BLabel: 'room/answerB/label:Label',
            Ablock: 'room/blockA',
            Bblock: 'room/blockB',
            duiArr: ['room/answerA/tick', 'room/answerB/tick'],
            cuoArr: ['room/answerA/cross', 'room/answerB/cross'],
            maskArr: ['room/answerA/mask', 'room/answerB/mask'],
            hideBlock: 'room/hideBlock',
            landDownNode: 'room/landDown',
            organFive: 'room/organFive',
            bagArray: ['room/answerA', 'room/answerB', 'room/princess'],
          },
        }),
      ],
      children: [
        quizRoom([
          // the ground reaches far past both sides, for wide windows
          roomGround('groundLeft', [-800, 0], [800 + A_X - FLOOR[0] / 2, ROOM_GROUND]),
          fallingGround('landDown', [A_X, 0], FLOOR),
          roomGround('groundRight', [A_X + FLOOR[0] / 2, 0], [1600, ROOM_GROUND]),
          node('organFive', { position: [A_X, ROOM_GROUND], anchor: [0.5, 0], size: TRIGGER, components: [box({ size: TRIGGER, offset: [0, TRIGGER[1] / 2] })] }),
          node('title', { position: [ROOM[0] / 2, 605], size: [1100, 80], color: ink, components: [label('', { fontSize: 48 })] }),
          answer('answerA', A_X, 'level_35/plateBlue'),
          answer('answerB', B_X, 'level_35/plateRed'),
          // out of reach, and no goal for the hero's touch: only a finger gets to her
          node('princess', {
            position: [1210, 500],
            anchor: [0.5, 0],
            size: [140, 190],
            children: [
              placed(buildEndNode, 'endNode', [0, 40], (n) => (n.group = 'default')),
              node('cloud', { position: [0, 30], size: [120, 60], components: [sprite('element/cloud')] }),
              node('heart', { position: [0, 150], size: [50, 46], active: false, components: [sprite('level_35/heart')] }),
            ],
          }),
          placed(buildBlockNode, 'blockA', [A_X, BLOCK_Y]),
          placed(buildBlockNode, 'blockB', [B_X, BLOCK_Y]),
          placed(buildBlockNode, 'hideBlock', [HIDDEN_X, HIDDEN_Y], (n) => (n.active = false)),
        ]),
      ],
    }),
  );
}
