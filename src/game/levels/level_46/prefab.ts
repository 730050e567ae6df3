/*
 * Builds the fan, its wind area, the puff template and the two spikes, and hands them to the level
 * script. The script reaches the blades as the first child of each fan's first child, so that
 * nesting has to stay. The order of ciArr matters too: "44-1" drops the first spike and "44-2" the
 * second.
 */
import type { Node } from '@engine';
import { box, buildNode, comp, node, sprite } from '@content/build/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { trapSpikes } from '../kit/prefabs/trapPieces';
import { framesOf } from '../kit/scripts/windowRoom';
import { level_46 } from './level_46';

const FAN_AT = [1100, 100] as const;
/**
 * Spans x 1050 to 1150, centred on the fan's 1100, so the two must be moved together.
 */
const WIND = { x: 1050, y: 100, w: 100, h: 420 } as const;
/**
 * The script picks index 0 or 1 at random, so a third picture would not be used.
 */
const FLOWS = ['level_46/flow1', 'level_46/flow2'];

export function prefab(): Node {
  const root = buildNode(
    node('level_46', {
      components: [
        comp(level_46, {
          refs: { ciArr: ['spike1', 'spike2'], windArea: 'windArea', qiliu: 'fans', qiliuSprite: 'puff', qiliuBox: 'puffs' },
        }),
      ],
      children: [
        signBoard('sign', '温馨提示 此路不通', [450, 100]),
        // the fan's wind: it hears the hero from the first start of the fan
        node('windArea', {
          position: [WIND.x, WIND.y],
          anchor: [0, 0],
          size: [WIND.w, WIND.h],
          active: false,
          components: [box({ size: [WIND.w, WIND.h], offset: [WIND.w / 2, WIND.h / 2] })],
        }),
        // the puffs rise from each fan's place: both holders at the origin
        node('puffs'),
        node('puff', { anchor: [0.5, 0], size: [60, 50], active: false, opacity: 200, components: [sprite(FLOWS[0]!)] }),
        node('fans', {
          children: [
            node('fan1', {
              position: FAN_AT,
              children: [
                node('box', {
                  anchor: [0.5, 0],
                  size: [90, 40],
                  components: [sprite('level_46/fanBox')],
                  children: [node('blades', { position: [0, 20], size: [60, 60], components: [sprite('level_46/blades')] })],
                }),
              ],
            }),
          ],
        }),
        trapSpikes('spike1', [860, 900], [50, 40], { hanging: true }),
        trapSpikes('spike2', [2560, 950], [50, 40], { hanging: true }),
      ],
    }),
  );
  // These are sprite frames, not nodes, so they are set on the built component instead of through
  // refs.
  const level = root.getComponent(level_46);
  if (level) level.qiliuSpriteFrame = framesOf(FLOWS);
  return root;
}
