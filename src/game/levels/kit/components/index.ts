// Components the level prefabs carry or the scripts add at run time: bullets, the push block, drag
// and tap rules, the bump quiz's blocks.
export * from './bumpQuizBlocks';
export * from './pooledBullet';
export * from './pressFeedback';
export * from './pushBlock';
export * from './tapCell';
export * from './touchDragger';
