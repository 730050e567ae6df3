/*
 * Builds the one-screen arcade scene and wires it to the level_14 script. The formation's members
 * are children of one node, and their order picks their column in the wave patterns. The three
 * round buttons share controlBtn and differ in the string they pass, while the boss calls winBtn.
 * The two pictures for a win are requested after the tree is built and written straight into the
 * script.
 */
import type { Node } from '@engine';
import { box, buildNode, button, comp, node, on, sprite, type NodeSpec } from '@content/build/index';
import { LAYOUT_MIDDLE } from '../kit/scripts/arcadeFrame';
import { arcadeGround, bulletTemplate, caption, loadFrame, ownHero, roundButton, timeOutPanel } from '../kit/prefabs/arcadePieces';
import { level_14, STEP } from './level_14';

/**
 * Must equal the row length of enemyArr and the number of children the manifest reads. The
 * formation's width, 11 * 75 = 825, follows from it and also limits the hero's steps in
 * controlBtn.
 */
const SLOTS = 11;
const MEMBER = { width: 56, height: 50 };
const ALPACA = { width: 120, height: 140 };
const ALPACA_Y = 540;

/** Member k (1 to 11) of the formation, one hero step apart, centred on the formation's middle. */
function member(k: number): NodeSpec {
  // Slot 1 lies at (1 - 6) * 75 = -375, slot 6 at 0 and slot 11 at 375, so a full step takes the
  // hero from one column to the next. Tag 1 is one of the two tags that stop a bullet.
  return node(`m${k}`, {
    position: [(k - 6) * STEP, 0],
    size: [MEMBER.width, MEMBER.height],
    group: 'enemy',
    components: [sprite('level_14/fighter'), box({ size: [48, 44], tag: 1 })],
  });
}

export function prefab(): Node {
  const root = buildNode(
    node('level_14', {
      anchor: [0, 0],
      components: [
        comp(level_14, {
          data: { enemySpeed: 4 },
          refs: {
            LandBoxCollider: 'LandBoxCollider',
            content: 'content',
            enemy: 'content/enemy',
            htiBtnNode: 'content/htiBtnNode',
            boss: 'content/boss',
            alpacaSprite: ['content/alpaca:Sprite', 'content/boss:Sprite'],
            btnLeft: 'btnLeft',
            btnRight: 'btnRight',
            bullet: 'bullet',
            bulletBox: 'content/bulletBox',
            timeOutNode: 'content/timeOutNode',
          },
        }),
      ],
      children: [
        arcadeGround(),
        node('content', {
          anchor: [0, 0],
          children: [
            // what stops a bullet that met no member
            node('sky', { position: [0, 740], anchor: [0, 0], size: [1334, 10], group: 'enemy', components: [box({ size: [1334, 10], offset: [667, 5], tag: 3 })] }),
            node('alpaca', { position: [134, ALPACA_Y], size: [ALPACA.width, ALPACA.height], components: [sprite('level_14/alpaca')] }),
            node('boss', {
              position: [1200, ALPACA_Y],
              size: [ALPACA.width, ALPACA.height],
              components: [sprite('level_14/alpaca'), button({ click: [on(level_14, 'winBtn')] })],
            }),
            caption('htiBtnNode', '点它！', [1200, ALPACA_Y - 100], 36, { active: false }),
            // out of sight until its first wave
            node('enemy', { position: [LAYOUT_MIDDLE, 1000], size: [SLOTS * STEP, MEMBER.height], children: Array.from({ length: SLOTS }, (_, i) => member(i + 1)) }),
            node('bulletBox'),
            ownHero(),
            timeOutPanel('胜利了！', [LAYOUT_MIDDLE, 420]),
          ],
        }),
        bulletTemplate(),
        roundButton('btnLeft', '', { left: 30, bottom: 10 }, on(level_14, 'controlBtn', '-1'), 120, 'left'),
        roundButton('btnRight', '', { left: 180, bottom: 10 }, on(level_14, 'controlBtn', '1'), 120, 'right'),
        roundButton('btnFire', '攻击', { right: 60, bottom: 10 }, on(level_14, 'controlBtn', '0')),
      ],
    }),
  );
  const level = root.getComponent(level_14);
  if (level) {
    // Each frame arrives through a callback. Until it runs the field is null, and winBtn then
    // leaves the pictures concerned as they are.
    loadFrame('level_14/alpacaBeaten', (f) => (level.alpacaSpriteFrame = f));
    loadFrame('level_14/fighterDown', (f) => (level.enemySpriteFrame = f));
  }
  return root;
}
