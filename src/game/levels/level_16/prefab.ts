/*
 * Builds the node tree of the 25-target shooting game and wires it to the level component by node
 * paths. What sits under `content` shifts with the layout, while hero, bullets and missiles stay
 * in the root's space so that their positions can be passed from one to the next. Collider tags
 * carry the rule for shots: the level reads the tag of what a bullet met to choose between
 * removing it and dropping a missile. Bullet and missile are inactive templates that the level
 * copies.
 */
import type { Node } from '@engine';
import { box, buildNode, circle, comp, node, on, sprite, type NodeSpec } from '@content/build/index';
import { LAYOUT_MIDDLE, TIME_OUT_TEXT } from '../kit/scripts/arcadeFrame';
import { arcadeGround, bulletTemplate, caption, loadFrame, ownHero, roundButton, timeOutPanel } from '../kit/prefabs/arcadePieces';
import { level_16, TAG_MISSILE, TAG_TARGET, wrongEnemy } from './level_16';

const TARGET = 60;
const COLUMN = 150;
const ROWS_TOP = 560;
/**
 * Equal to the target size, so neighbours in a column touch and a bullet from below meets the
 * lowest one still there first.
 */
const ROW = 60;
/**
 * Traps start with the same picture as the other targets; the level swaps this one in when a trap
 * is tapped.
 */
const TRAP_FRAME = 'enemy/monster2';

/** Target n (1 to 25), row by row from the top: the traps are removed by a bullet, the others call a missile down. */
function target(n: number): NodeSpec {
  // Target 13 gives row 2 and column 2: the middle column at y 560 - 120 = 440. The bottom row, 21
  // to 25, is at 320.
  const r = Math.floor((n - 1) / 5);
  const c = (n - 1) % 5;
  return node(`enemy${n}`, {
    position: [LAYOUT_MIDDLE + (c - 2) * COLUMN, ROWS_TOP - r * ROW],
    size: [TARGET, TARGET],
    group: 'enemy',
    components: [sprite('enemy/walker'), circle({ radius: TARGET / 2, tag: wrongEnemy.includes(n) ? TAG_TARGET : TAG_MISSILE })],
  });
}

/**
 * The targets must be the sole children of `enemyContent`, in number order, because the level
 * numbers them by child index when it sets up taps and unmasks traps.
 */
export function prefab(): Node {
  const root = buildNode(
    node('level_16', {
      anchor: [0, 0],
      components: [
        comp(level_16, {
          refs: {
            LandBoxCollider: 'LandBoxCollider',
            content: 'content',
            enemyContent: 'content/enemyContent',
            skyCollider: 'skyCollider',
            boss: 'content/boss',
            bullet: 'bullet',
            bulletBox: 'bulletBox',
            amraam: 'amraam',
            amraamBox: 'amraamBox',
            timeOutNode: 'content/timeOutNode',
            timeNumLabel: 'content/time/timeNum:Label',
            enemyNumLabel: 'content/enemies/enemyNum:Label',
            clockNode: 'content/time/clock',
          },
        }),
      ],
      children: [
        arcadeGround(),
        // a bullet that misses every target ends its flight here
        node('skyCollider', { position: [0, 740], anchor: [0, 0], size: [1334, 10], group: 'enemy', components: [box({ size: [1334, 10], offset: [667, 5] })] }),
        node('content', {
          anchor: [0, 0],
          children: [
            caption('title', '在8秒内 干掉所有敌人', [LAYOUT_MIDDLE, 622], 32),
            node('enemies', {
              position: [130, 540],
              children: [caption('caption', '剩余敌人数', [0, 40], 28), caption('enemyNum', '25', [0, 0], 44)],
            }),
            node('time', {
              position: [1204, 540],
              children: [
                caption('caption', '剩余时间', [0, 40], 28),
                node('clock', { position: [-60, 0], size: [48, 52], components: [sprite('level/arcade/clock')] }),
                caption('timeNum', '8', [10, 0], 44),
              ],
            }),
            node('enemyContent', { children: Array.from({ length: 25 }, (_, i) => target(i + 1)) }),
            node('boss', { position: [LAYOUT_MIDDLE, 900], size: [220, 130], components: [sprite('level_16/boss')] }),
            timeOutPanel(TIME_OUT_TEXT, [LAYOUT_MIDDLE, 420]),
          ],
        }),
        // shots and missiles count from the root's origin, as the hero does
        node('bulletBox'),
        node('amraamBox'),
        bulletTemplate(),
        node('amraam', { size: [60, 30], angle: 90, group: 'enemy', active: false, components: [sprite('element/missile'), box({ size: [52, 22] })] }),
        roundButton('btnHit', '攻击', { right: 60, bottom: 10 }, on(level_16, 'HitBtn')),
        ownHero(),
      ],
    }),
  );
  // The trap picture is a frame, not a node, so it is handed to the component through the load
  // callback instead of `refs`.
  const level = root.getComponent(level_16);
  if (level) loadFrame(TRAP_FRAME, (f) => (level.enemySpriteFrame = f));
  return root;
}
