/*
 * Builds the node tree of a level two windows wide and wires its script to it. The tree is made in
 * one buildNode call, in which the level component finds its nodes through path strings, so
 * renaming a node means changing its path too. Positions count from the root's lower left corner,
 * and a later sibling is drawn over an earlier one. The potion and token nodes stay inactive, as
 * patterns for copies. Once the tree stands, the six potion pictures are loaded into the
 * component.
 */
import { Color, Prefab, type Node } from '@engine';
import { box, buildNode, comp, label, node, sprite, widget, type NodeSpec, type Pair } from '@content/build/index';
import { buildBlockNode, buildDestroyAnimationNode } from '@content/prefabs/elements/index';
import { STAND, standingBox } from '@content/prefabs/elements/standing';
import { placed } from '../kit/prefabs/placedElement';
import { caption, loadFrame } from '../kit/prefabs/arcadePieces';
import { GROUND_TOP } from './drugNode';
import { COUNT_FROM, GAME_TIME, level_50 } from './level_50';
import { POTION, potionPicture, TOKEN } from './art';

/** The two screens as drawn; the script fits the root and the ground to twice the window's width. */
const W = 1334;
/**
 * Only the root's size uses this height. The panel, cloud and captions have their own y values and
 * do not follow a change here.
 */
const H = 750;
/**
 * Serves as both the grass's height and the soil's top inset, so the two strips meet without a gap
 * or an overlap.
 */
const TILE = 50;
/** Where the question blocks hang (their bottom), an easy jump above the ground. */
const BLOCK_Y = 350;
/**
 * Width and height, shared by the picture and the standing box. Half the width is added to W when
 * placing it: 1334 + 37.5 = 1371.5.
 */
const PILLAR: Pair = [75, 150];
const CLOUD_Y = 540;
const INK = new Color(60, 30, 10);

/** The ground of both screens (group "land"), drawn with grass over soil. */
function ground(): NodeSpec {
  // With its anchor at the lower left corner, the node needs the box offset by half its size,
  // [1334, GROUND_TOP / 2], to cover the ground. The widgets make grass and soil follow a resized
  // node.
  return node('LandBoxCollider', {
    group: 'land',
    anchor: [0, 0],
    size: [2 * W, GROUND_TOP],
    components: [box({ size: [2 * W, GROUND_TOP], offset: [W, GROUND_TOP / 2] })],
    children: [
      node('grass', { anchor: [0, 1], size: [2 * W, TILE], components: [sprite('level/tile/grass', { type: 'tiled' }), widget({ left: 0, right: 0, top: 0 })] }),
      node('soil', {
        anchor: [0, 0],
        size: [2 * W, GROUND_TOP - TILE],
        components: [sprite('level/tile/ground', { type: 'tiled' }), widget({ left: 0, right: 0, bottom: 0, top: TILE })],
      }),
    ],
  });
}

/** A caption and its number side by side. */
function counter(name: string, text: string, value: string, at: Pair): NodeSpec {
  // The second caption must keep the name 'value', because the score labels are found by paths
  // such as 'panel/score/value:Label'. For 'pass' at [110, 0] in the panel at [40, 610], the
  // caption lies at x 150 and its number at x 300.
  return node(name, { position: at, children: [caption('caption', text, [0, 0], 30), caption('value', value, [150, 0], 36)] });
}

/**
 * The three question blocks hang around the middle of the right screen, 200 px apart: 1334 + 667 +
 * (t - 2) * 200 gives x 1801, 2001 and 2201.
 */
export function prefab(): Node {
  const root = buildNode(
    node('level_50', {
      anchor: [0, 0],
      size: [2 * W, H],
      components: [
        comp(level_50, {
          data: { scoreAll: 250, cloudSpeed: 1.5, cloudSpeed2: 0, cloudWait: 0.2, destroyAnimationNode: new Prefab(buildDestroyAnimationNode) },
          refs: {
            LandBoxCollider: 'LandBoxCollider:BoxCollider',
            scoreNode: 'scoreNode',
            scoreBox: 'scoreBox',
            drug: 'drug',
            drugBox: 'drugBox',
            playerBox: 'playerBox',
            block: 'block',
            wenhaoArr: ['wenhao1', 'wenhao2', 'wenhao3'],
            cloud: 'cloud',
            tipNode: 'tipNode',
            djsLabel: 'djsLabel:Label',
            scoreLabel: 'panel/score/value:Label',
            scoreLabel2: 'panel/pass/value:Label',
            timeLabel: 'panel/time/value:Label',
            overTitle: 'overTitle:Label',
          },
        }),
      ],
      children: [
        ground(),
        // behind the blocks they rise out of
        node('drugBox'),
        ...[1, 2, 3].map((t) => placed(buildBlockNode, `wenhao${t}`, [W + W / 2 + (t - 2) * 200, BLOCK_Y])),
        // the border between the screens: a jump to the right one, a wall only the giant walks through
        node('block', {
          position: [W + PILLAR[0] / 2, GROUND_TOP],
          anchor: STAND,
          size: PILLAR,
          group: 'block',
          components: [sprite('level/tile/brick', { type: 'tiled' }), standingBox(PILLAR)],
        }),
        // tokens come out from behind the cloud
        node('scoreBox'),
        node('cloud', { position: [W / 2, CLOUD_Y], size: [180, 90], components: [sprite('element/cloud')] }),
        node('playerBox'),
        node('panel', {
          position: [40, 610],
          children: [
            counter('pass', '通关分数：', '0', [110, 0]),
            counter('score', '当前得分：', '0', [110, -50]),
            node('time', { position: [W - 160, 0], children: [caption('caption', '剩余时间', [0, 0], 28), caption('value', String(GAME_TIME), [0, -50], 44)] }),
          ],
        }),
        caption('tipNode', '拿到足够多的 分数即可通关', [W / 2, 440], 34),
        node('djsLabel', { position: [W / 2, 330], size: [200, 130], color: INK, components: [label(String(COUNT_FROM), { fontSize: 110 })] }),
        node('overTitle', {
          position: [W / 2, 420],
          size: [700, 120],
          active: false,
          color: new Color(220, 40, 40),
          components: [label('', { fontSize: 80, data: { outlineWidth: 4, outlineColor: Color.WHITE } })],
        }),
        // templates, copied by the script
        node('drug', {
          size: POTION,
          group: 'mushroom',
          active: false,
          components: [sprite(potionPicture(0)), box({ size: [POTION[0] - 8, POTION[1] - 10], offset: [0, 5] })],
        }),
        node('scoreNode', {
          size: TOKEN,
          group: 'mushroom',
          active: false,
          components: [sprite('level_50/token'), box({ size: TOKEN })],
          children: [node('lbScore', { size: TOKEN, color: INK, components: [label('10', { fontSize: 20 })] })],
        }),
      ],
    }),
  );
  const level = root.getComponent(level_50);
  if (level) {
    // Six empty slots come first, so each index exists before its picture arrives.
    level.drugSpriteFrame = [null, null, null, null, null, null];
    // Each callback keeps its own i, so a picture lands in its own slot whatever order the loads
    // finish in.
    for (let i = 0; i < 6; i++) loadFrame(potionPicture(i), (f) => (level.drugSpriteFrame[i] = f));
  }
  // Nothing waits for the pictures here, so a slot may still be null when the caller gets the
  // root.
  return root;
}
