// Script bases and the helpers their scripts share: the screen puzzle template and its members,
// the portal rooms, the tank duel, the arcade frame, window-sized rooms.
export * from './answerMarks';
export * from './arcadeFrame';
export * from './chargeJump';
export * from './counterTeaser';
export * from './oneCrossChoice';
export * from './portalRoom';
export * from './tankDuel';
export * from './teaserScreen';
export * from './turtleRace';
export * from './windowRoom';
