/*
 * Builds the single room of level 12: the ground, a book and the note that blocks the way. The
 * note's texts and the woman are its children, so dragging the note carries them along. The script
 * receives its nodes through refs, but its picture list is filled in after the tree is built.
 */
import { Color, type Node } from '@engine';
import { buildNode, comp, label, node, sprite, type Pair } from '@content/build/index';
import { buildGetNode } from '@content/prefabs/elements/index';
import { standingBox } from '@content/prefabs/elements/standing';
import { placed } from '../kit/prefabs/placedElement';
import { framesOf, roomGround } from '../kit/scripts/windowRoom';
import { WOMAN_FRAMES } from './art';
import { LAND_HEIGHT, level_12 } from './level_12';

/** Design width; the script widens the ground to the window. */
const W = 1334;
const H = 750;
/** The note: a wall too high to jump, before the princess. */
const NOTE: Pair = [520, 490];
/**
 * The note is anchored at its bottom centre, so it stands on the ground's top and covers x 620 to
 * 1140.
 */
const NOTE_AT: Pair = [880, LAND_HEIGHT];
const BOOK_AT: Pair = [420, 420];
const ink = new Color(70, 40, 20);

/**
 * A text too long for its size shrinks to fit instead of spilling over the note.
 */
const text = (name: string, s: string, at: Pair, size: Pair, fontSize: number) =>
  node(name, { position: at, size, color: ink, components: [label(s, { fontSize, lineHeight: fontSize + 10, data: { overflow: 'shrink' } })] });

export function prefab(): Node {
  // The children's positions count from the note's bottom centre: the title lies at y 430, and the
  // woman at x 190 spans 145 to 235, clear of the advice, which ends at 100.
  const [nw, nh] = NOTE;
  const root = buildNode(
    node('level_12', {
      size: [W, H],
      components: [
        comp(level_12, {
          refs: { m_getNode: 'getNode:getNode', LandBoxCollider: 'land:BoxCollider', adBoard: 'adBoard', adWomanSprite: 'adBoard/woman:Sprite' },
        }),
      ],
      children: [
        roomGround('land', [0, 0], [W, LAND_HEIGHT]),
        placed(buildGetNode, 'getNode', BOOK_AT),
        node('adBoard', {
          position: NOTE_AT,
          anchor: [0.5, 0],
          size: NOTE,
          group: 'adBoard',
          components: [sprite('level_12/note'), standingBox(NOTE)],
          children: [
            text('title', '请假条', [0, nh - 60], [nw - 60, 60], 44),
            text('body', '由于程序哥哥去植发了！\n本关还没有做完！\n不过你可以跳过本关，\n继续下一关！', [0, nh * 0.52], [nw - 60, 220], 32),
            text('advice', '本关建议跳过！', [-60, 70], [nw - 200, 50], 30),
            node('woman', { position: [nw / 2 - 70, 20], anchor: [0.5, 0], size: [90, 120], components: [sprite(WOMAN_FRAMES[0]!)] }),
          ],
        }),
      ],
    }),
  );
  const level = root.getComponent(level_12);
  // Must keep the order of WOMAN_FRAMES, because the script indexes this list by the parity of its
  // clock.
  if (level) level.adWomanSpriteFrame = framesOf(WOMAN_FRAMES);
  return root;
}
