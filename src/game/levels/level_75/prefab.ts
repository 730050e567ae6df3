/*
 * Builds the dripping tap room and wires its nodes to the level script. The gush starts inactive
 * and the bucket empty; the script switches both later. The full bucket's picture is requested
 * separately and handed to the script when it arrives.
 */
import { currentEngine, SpriteFrame, type Node } from '@engine';
import { button, comp, label, node, on, sprite } from '@content/build/index';
import { palette } from '@content/art/palette';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_75 } from './level_75';

/** Where the spout's mouth is, above the bucket's middle. */
const SPOUT_X = 0;
/** The top of the tap. */
const TAP_Y = 120;

/**
 * The tap and gush pictures are 220 wide with the spout centred at 0.77 of that, about 169, which
 * is 59 right of their middle. Their nodes therefore sit 60 left of SPOUT_X to bring the mouth
 * over the bucket.
 */
export function prefab(): Node {
  const root = teaserPrefab({
    id: '75',
    title: '把水接满。',
    script: comp(level_75, {
      refs: {
        ...TEASER_REFS,
        touchNode: 'room/allFaucet/touchNode',
        faucet: 'room/allFaucet/faucet',
        allFaucet: 'room/allFaucet',
        backetSprite: 'room/bucket:Sprite',
        water: 'room/water',
        bigWater: 'room/bigWater',
      },
    }),
    children: [
      node('room', {
        size: [10, 10],
        children: [
          node('pipe', { position: [-408, TAP_Y - 33], size: [517, 34], components: [sprite('level_75/pipe')] }),
          // the water goes into the bucket, behind its front
          node('water', { position: [SPOUT_X, TAP_Y - 140], size: [24, 34], components: [sprite('level_75/drop')] }),
          node('bigWater', { position: [SPOUT_X - 60, TAP_Y - 165], size: [220, 330], active: false, opacity: 200, components: [sprite('level_75/gush')] }),
          node('bucket', {
            position: [SPOUT_X, -190],
            size: [220, 200],
            components: [sprite('level_75/bucket'), button({ click: [on(level_75, 'clickMusic')] })],
            children: [node('lb', { position: [0, -30], components: [label('节约用水', { fontSize: 30 })], color: palette.white })],
          }),
          // a press turns the whole tap; the pictures inside it are what changes
          node('allFaucet', {
            position: [SPOUT_X - 60, TAP_Y - 60],
            size: [220, 120],
            children: [
              node('faucet', { size: [220, 120], components: [sprite('level_75/faucet')] }),
              node('touchNode', { size: [240, 140] }),
            ],
          }),
        ],
      }),
    ],
  });
  const level = root.getComponent(level_75);
  currentEngine().resources.load('level_75/bucketFull', SpriteFrame, (err, f) => {
    // If loading fails the field stays null, and the script then skips the picture change but
    // still gives the answer.
    if (!err && f && level) level.backetSpriteFrame = f;
  });
  return root;
}
