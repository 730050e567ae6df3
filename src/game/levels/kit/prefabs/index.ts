// Prefab pieces the level builders place: signs, trap pieces, ground that moves, the screen
// puzzles' backdrop and cards, the arcade and duel fields.
export * from './arcadePieces';
export * from './billboardButton';
export * from './counterPanel';
export * from './duelPrefab';
export * from './equationPieces';
export * from './groundPieces';
export * from './optionCard';
export * from './placedElement';
export * from './portalRoomParts';
export * from './signBoard';
export * from './teaserPrefab';
export * from './trapPieces';
