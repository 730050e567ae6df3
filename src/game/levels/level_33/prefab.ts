import { Color, currentEngine, SpriteFrame, type Node } from '@engine';
import { box, button, buildNode, comp, label, node, on, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildEndNode } from '@content/prefabs/elements/index';
import { buildPlayer } from '@content/prefabs/world/buildPlayer';
import { placed } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { FLAME_PATHS } from './art';
import { LAND_HEIGHT, level_33, SIDE } from './level_33';

/** Where the runners start, in the room's space (the view begins `SIDE` in). */
const START_X = 300;
/** The rivals' lanes: the height of their feet, back to front (design pixels). */
const LANES = [330, 285, 240];
const TRACK_H = 200;

/** The two torch pictures, filled in as they load. */
function flameFrames(): SpriteFrame[] {
  const frames: SpriteFrame[] = [];
  FLAME_PATHS.forEach((path, i) =>
    currentEngine().resources.load(path, SpriteFrame, (err, f) => {
      if (!err && f) frames[i] = f;
    }),
  );
  return frames;
}

/** A rival on his lane: a hero's picture with a small box at his feet, for the finish to feel. */
function rival(i: number): NodeSpec {
  return node(`rival${i + 1}`, {
    position: [START_X, LANES[i]!],
    anchor: [0.5, 0],
    size: [48, 64],
    group: 'enemy',
    components: [sprite(`role/${i + 2}/3`), box({ size: [30, 20], offset: [0, 10] })],
  });
}

export function prefab(): Node {
  const door: Pair = [80, 120];
  const root = buildNode(
    node('level_33', {
      components: [
        comp(level_33, {
          refs: {
            participant: ['runners/runner', 'runners/rival1', 'runners/rival2', 'runners/rival3'],
            zhondian: 'zhondian',
            door: 'door',
            track: 'track',
            m_princess: 'princess',
            LandBoxCollider: 'land:BoxCollider',
            sacredFlameSprite: 'torch/flame:Sprite',
          },
          data: { participantSpeed: [5, 1.6, 1.9, 2.2], sacredSpeed: 0.5 },
        }),
      ],
      children: [
        node('land', {
          group: 'land',
          components: [box({ size: [1334 + 2 * SIDE, LAND_HEIGHT], offset: [667 + SIDE, LAND_HEIGHT / 2] })],
          children: [
            node('grass', { position: [-1000, LAND_HEIGHT], anchor: [0, 1], size: [4000, 50], components: [sprite('level/tile/grass', { type: 'tiled' })] }),
            node('soil', { position: [-1000, 0], anchor: [0, 0], size: [4000, LAND_HEIGHT - 50], components: [sprite('level/tile/ground', { type: 'tiled' })] }),
          ],
        }),
        node('track', { position: [SIDE, LAND_HEIGHT - 10], anchor: [0, 0], size: [1334, TRACK_H], components: [sprite('level_33/track', { type: 'sliced' })] }),
        signBoard('sign', '坑爹运动会', [SIDE + 560, LAND_HEIGHT + TRACK_H - 10]),
        node('torch', {
          position: [SIDE + 120, LAND_HEIGHT + TRACK_H - 10],
          anchor: [0.5, 0],
          size: [50, 160],
          components: [sprite('level_33/torch')],
          children: [node('flame', { position: [0, 160], anchor: [0.5, 0], size: [40, 60], components: [sprite(FLAME_PATHS[0])] })],
        }),
        node('door', {
          position: [SIDE + 50, LAND_HEIGHT],
          anchor: [0.5, 0],
          size: door,
          components: [sprite('level_33/door'), box({ size: door, offset: [0, door[1] / 2] })],
        }),
        // the finish spans every lane; its x follows the window's width at load
        node('zhondian', {
          position: [1334, LAND_HEIGHT - 10],
          anchor: [0.5, 0],
          size: [20, 240],
          components: [sprite('level_33/finish'), box({ size: [20, 240], offset: [0, 120] })],
        }),
        placed(buildEndNode, 'princess', [1334 + SIDE - 30, LAND_HEIGHT]),
        node('runners', {
          children: [
            rival(0),
            rival(1),
            rival(2),
            // the player's runner, a hero of his own, in front; a little over the ground, so that he lands in play
            placed(buildPlayer, 'runner', [START_X, LAND_HEIGHT + 10]),
          ],
        }),
        node('btnGo', {
          position: [SIDE + 1334 - 130, LAND_HEIGHT / 2],
          size: [130, 130],
          components: [sprite('common/button'), button({ click: [on(level_33, 'goBtn')] })],
          children: [node('text', { color: new Color(120, 50, 10), components: [label('跑', { fontSize: 60 })] })],
        }),
      ],
    }),
  );
  const level = root.getComponent(level_33);
  if (level) level.sacredFlameSpriteFrame = flameFrames();
  return root;
}
