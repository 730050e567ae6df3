// What a level's walkthrough pictures are drawn from: `walkthrough.json` beside the level, written by
// `npm run walkthrough` from a replay of the level's solution and checked against it in the tests.
//
// All numbers are whole design pixels in the picture's space, y up:
//   "map"     a map level: map space, origin at the map's bottom-left corner
//   "screen"  a screen puzzle: the window, origin at its bottom-left corner (the default 1334 x 750)

/** What a rectangle of the thumbnail is. */
export type walkthroughKind =
  /** something to stand on: ground, falling ground, planks, moving blocks, boards */
  | 'ground'
  /** a block of the map (bumped from below) */
  | 'block'
  /** what kills: spikes, walkers, missiles, bullets */
  | 'hazard'
  /** the goal */
  | 'goal'
  | 'spring'
  | 'flag'
  /** a piece of a screen puzzle that takes touches */
  | 'touch'
  /** a piece of a screen puzzle that only shows */
  | 'piece';

/** Where a rectangle is seen, and its text when it is a short label. */
export interface walkthroughRectMore {
  /** the steps (from 1) at whose start it stood there; all steps when absent */
  readonly in?: readonly number[];
  readonly text?: string;
}

/** [kind, left, bottom, width, height, more?] */
export type walkthroughRect = readonly [kind: walkthroughKind, x: number, y: number, w: number, h: number, more?: walkthroughRectMore];

/** A point of the hero's path: [x, y], flag 1 where a jump begins, 2 where the hero reappears elsewhere. */
export type walkthroughPoint = readonly [x: number, y: number, flag?: 1 | 2];

/** A gesture of the player, in the picture's space. */
export type walkthroughGesture =
  | readonly ['tap', x: number, y: number]
  | readonly ['drag', x: number, y: number, toX: number, toY: number]
  /** two fingers either side of (x, y), from `from` apart to `to` apart, in design pixels */
  | readonly ['pinch', x: number, y: number, from: number, to: number];

/** One marked step of the solution: from its mark to the next (the last to the win). */
export interface walkthroughStep {
  /** what the player does, the mark's note */
  readonly note: string;
  readonly path: readonly walkthroughPoint[];
  readonly gestures: readonly walkthroughGesture[];
}

export interface walkthroughData {
  readonly space: 'map' | 'screen';
  /** [width, height] of the space */
  readonly size: readonly [w: number, h: number];
  readonly rects: readonly walkthroughRect[];
  /** one per mark of the tape, in order */
  readonly steps: readonly walkthroughStep[];
}
