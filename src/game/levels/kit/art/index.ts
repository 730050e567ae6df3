// The kit's pictures ("level/<name>"), registered with the levels, and the picture type a level's
// own art.ts uses.
export * from './arcadeArt';
export * from './duelArt';
export * from './levelArt';
export * from './raceArt';
export * from './stoneArt';
export * from './teaserArt';
