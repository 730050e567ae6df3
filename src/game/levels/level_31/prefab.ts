/*
 * Builds the scene tree of level 31: ground, two figures, speech bubbles, hand pictures and a row
 * of three buttons on each side. The small helpers return plain node specs; prefab() nests them,
 * passes the whole to buildNode and gets a live root back. The level script is wired by node paths
 * written beside the tree, so a renamed node needs its path changed too. The button pictures are
 * named in the tree, while the script gets its own array of frames, filled in as the loads finish.
 */
import { Color, currentEngine, SpriteFrame, type Node } from '@engine';
import { box, button, buildNode, comp, label, node, on, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { HAND_PATHS } from './art';
import { LAND_HEIGHT, level_31, rivalHand } from './level_31';

const ink = new Color(60, 36, 20);
/**
 * The figure, its bubble and its button row all take their x from this value, so they move
 * together; the bubble stands 80 to the right, at 410.
 */
const PLAYER_X = 330;
const NPC_X = 1000;
const BUBBLE: Pair = [400, 160];
const BUTTON: Pair = [104, 104];

/** The three hand pictures, filled in as they load. */
function handFrames(): SpriteFrame[] {
  const frames: SpriteFrame[] = [];
  // Loads may finish in any order, so a frame is stored by its index in HAND_PATHS and not pushed.
  // A failed load leaves its slot undefined, which readers of the array have to allow for.
  HAND_PATHS.forEach((path, i) =>
    currentEngine().resources.load(path, SpriteFrame, (err, f) => {
      if (!err && f) frames[i] = f;
    }),
  );
  // The array may still be empty here. The callbacks fill this same object later, so the caller
  // has to keep it and not a copy.
  return frames;
}

/** A speech bubble standing on its tail at `at`, with its text label "text". */
function bubble(name: string, at: Pair, text: string): NodeSpec {
  // Starts hidden. The text box is the bubble less its border: 400 x 160 leaves 360 x 116, raised
  // 22 to clear the tail, and longer text shrinks to fit.
  return node(name, {
    position: at,
    anchor: [0.5, 0],
    size: BUBBLE,
    active: false,
    components: [sprite('level_31/bubble', { type: 'sliced' })],
    children: [
      node('text', {
        position: [0, 22],
        anchor: [0.5, 0],
        size: [BUBBLE[0] - 40, BUBBLE[1] - 44],
        color: ink,
        components: [label(text, { fontSize: 28, lineHeight: 34, data: { overflow: 'shrink' } })],
      }),
    ],
  });
}

/** A row of three hand buttons, sending `first`, `first` + 1, `first` + 2; button k shows `hand(k)`. */
function buttonRow(name: string, x: number, first: number, hand: (k: number) => number): NodeSpec {
  // The buttons sit 124 apart (104 wide plus a gap of 20), at -124, 0 and 124 around x. With
  // `first` = 3 they are named b3 to b5 and send "3" to "5". `hand` is given that same number, not
  // 0 to 2, and must answer a valid index into HAND_PATHS.
  return node(name, {
    position: [x, LAND_HEIGHT / 2],
    children: [0, 1, 2].map((i) =>
      node(`b${first + i}`, {
        position: [(i - 1) * (BUTTON[0] + 20), 0],
        size: BUTTON,
        components: [sprite('common/button'), button({ click: [on(level_31, 'gameBtn', String(first + i))] })],
        children: [node('hand', { size: [84, 84], components: [sprite(HAND_PATHS[hand(first + i)]!)] })],
      }),
    ),
  });
}

export function prefab(): Node {
  // The three heads share one place on the body, so one at a time should be active; head0 is the
  // one shown at first.
  const head = (i: number, shown: boolean): NodeSpec =>
    node(`head${i}`, { position: [0, 104], anchor: [0.5, 0], size: [90, 90], active: shown, components: [sprite(`level_31/head${i}`)] });
  // The refs are paths from this root, and a part after a colon picks a component on that node.
  // The order in the lists matters: the player's entry comes before the rival's.
  const root = buildNode(
    node('level_31', {
      components: [
        comp(level_31, {
          refs: {
            content: 'content',
            LandBoxCollider: 'land:BoxCollider',
            player: 'content/player',
            playerHead: ['content/player/head0', 'content/player/head1', 'content/player/head2'],
            Npc: 'content/Npc',
            vsNode: 'content/vs',
            fingerGuessing: ['content/btnPlayer/b0', 'content/btnPlayer/b1', 'content/btnPlayer/b2'],
            fingerSprite: ['content/handPlayer:Sprite', 'content/handNpc:Sprite'],
            btn: ['content/btnPlayer', 'content/btnNpc'],
            speedLabel: ['content/bubblePlayer/text:Label', 'content/bubbleNpc/text:Label'],
          },
        }),
      ],
      children: [
        // the room's ground: wide enough for any window, its collider sized to the window at load
        node('land', {
          group: 'land',
          components: [box({ size: [1334, LAND_HEIGHT], offset: [667, LAND_HEIGHT / 2] })],
          children: [
            node('grass', { position: [-1000, LAND_HEIGHT], anchor: [0, 1], size: [4000, 50], components: [sprite('level/tile/grass', { type: 'tiled' })] }),
            node('soil', { position: [-1000, 0], anchor: [0, 0], size: [4000, LAND_HEIGHT - 50], components: [sprite('level/tile/ground', { type: 'tiled' })] }),
          ],
        }),
        node('content', {
          children: [
            node('player', {
              position: [PLAYER_X, LAND_HEIGHT],
              anchor: [0.5, 0],
              size: [110, 200],
              children: [node('body', { anchor: [0.5, 0], size: [100, 110], components: [sprite('level_31/body')] }), head(0, true), head(1, false), head(2, false)],
            }),
            node('Npc', { position: [NPC_X, LAND_HEIGHT], anchor: [0.5, 0], size: [170, 220], components: [sprite('level_31/rival')] }),
            bubble('bubblePlayer', [PLAYER_X + 80, 400], ''),
            bubble('bubbleNpc', [NPC_X - 60, 400], '你认为最帅的蛋\n是不是皮蛋？'),
            node('handPlayer', { position: [560, 330], size: [120, 120], components: [sprite(HAND_PATHS[0])] }),
            node('handNpc', { position: [780, 330], scale: [-1, 1], size: [120, 120], components: [sprite(HAND_PATHS[0])] }),
            node('vs', { position: [670, 330], active: false, color: new Color(220, 40, 30), components: [label('VS', { fontSize: 56 })] }),
            buttonRow('btnPlayer', PLAYER_X, 0, (k) => k),
            buttonRow('btnNpc', NPC_X, 3, rivalHand),
          ],
        }),
      ],
    }),
  );
  // The frames are set on the built component because they load at run time and cannot be written
  // into the node specs.
  const level = root.getComponent(level_31);
  if (level) level.fingerSpriteFrame = handFrames();
  return root;
}
