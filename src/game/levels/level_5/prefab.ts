/*
 * Builds the node tree of a one-screen shooting level: ground, top strip, title, two counter
 * panels, 25 targets, bullet layer, attack button, end panel and hero. The refs tie the script's
 * fields to nodes and components by path, so renaming a child means changing its path there too.
 * Target and clock colliders carry the tags that the script's bullet contact tells apart. The
 * clock pictures are requested once the tree is built.
 */
import type { Node } from '@engine';
import { box, buildNode, circle, comp, node, on, sprite, widget, type NodeSpec } from '@content/build/index';
import { TIME_OUT_TEXT } from '../kit/scripts/arcadeFrame';
import { arcadeGround, bulletTemplate, caption, loadFrame, ownHero, roundButton, timeOutPanel } from '../kit/prefabs/arcadePieces';
import { level_5, TAG_CLOCK, TAG_TARGET, TARGETS } from './level_5';

const TARGET = 46;
const COLUMNS = 5;
const COLUMN = 110;
const ROW = 55;
/** The clock's pictures: whole, cracked once, cracked twice. */
export const CLOCK_FRAMES = ['level_5/clock0', 'level_5/clock1', 'level_5/clock2'];

/** Target n (1 to 25), row by row from the top, in a grid centred on the layout node; fixed, so that a hit one leaves a gap. */
function target(n: number): NodeSpec {
  // n counts from 1, so n - 1 gives the row and column: target 8 has r = 1 and c = 2 and stands at
  // (0, 55), target 1 at (-220, 110).
  const r = Math.floor((n - 1) / COLUMNS);
  const c = (n - 1) % COLUMNS;
  return node(`item${n}`, { position: [(c - 2) * COLUMN, (2 - r) * ROW], size: [TARGET, TARGET], group: 'enemy', components: [sprite('level_5/target'), circle({ radius: TARGET / 2, tag: TAG_TARGET })] });
}

/** A side panel at the top of the window: a caption over its counter. */
function panel(name: string, side: 'left' | 'right', text: string, counter: string, value: string, extra: NodeSpec[] = []): NodeSpec {
  // The computed key pins the panel 40 from the left or the right edge; when the level widens its
  // layout it adds 75 to that same value, giving 115.
  return node(name, {
    size: [200, 130],
    components: [widget({ [side]: 40, top: 120 })],
    children: [caption('caption', text, [0, 40], 28), caption(counter, value, [0, -10], 48), ...extra],
  });
}

export function prefab(): Node {
  const root = buildNode(
    node('level_5', {
      anchor: [0, 0],
      components: [
        comp(level_5, {
          refs: {
            LandBoxCollider: 'LandBoxCollider',
            skyCollider: 'skyCollider',
            leftContent: 'leftContent',
            rightContent: 'rightContent',
            timeOutNode: 'timeOutNode',
            clockSprite: 'rightContent/clock:Sprite',
            bullet: 'bullet',
            bulletBox: 'bulletBox',
            enemyNumLabel: 'leftContent/enemyNum:Label',
            timeNumLabel: 'rightContent/timeNum:Label',
            player: 'player',
          },
        }),
      ],
      children: [
        arcadeGround(),
        // a bullet that meets nothing ends its flight here
        node('skyCollider', { position: [0, 740], anchor: [0, 0], size: [1334, 10], group: 'enemy', components: [box({ size: [1334, 10], offset: [667, 5] })] }),
        node('title', { size: [600, 50], components: [widget({ horizontalCenter: 0, top: 105 })], children: [caption('lb', '在8秒内 干掉所有敌人', [0, 0], 34)] }),
        panel('leftContent', 'left', '剩余敌人数', 'enemyNum', String(TARGETS)),
        panel('rightContent', 'right', '剩余时间', 'timeNum', '8', [
          // the clock is a target too
          node('clock', { position: [0, -100], size: [64, 68], group: 'enemy', components: [sprite(CLOCK_FRAMES[0]!), circle({ radius: 30, tag: TAG_CLOCK })] }),
        ]),
        node('enemyLayout', {
          size: [COLUMNS * COLUMN, COLUMNS * ROW],
          components: [widget({ horizontalCenter: 0, top: 195 })],
          children: Array.from({ length: TARGETS }, (_, i) => target(i + 1)),
        }),
        node('bulletBox'),
        bulletTemplate(),
        roundButton('btnHit', '攻击', { right: 60, bottom: 10 }, on(level_5, 'HitBtn')),
        timeOutPanel(TIME_OUT_TEXT, [667, 420]),
        ownHero(),
      ],
    }),
  );
  const level = root.getComponent(level_5);
  // Each picture is stored at its own index i, so the order in which they load does not matter.
  // The script reads the list by hits taken, 1 and 2; the third hit stops the clock without a new
  // picture.
  if (level) CLOCK_FRAMES.forEach((path, i) => loadFrame(path, (f) => (level.clockSpriteFrame[i] = f)));
  return root;
}
