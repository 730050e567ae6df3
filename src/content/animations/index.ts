// Skeletal animation recipes, registered by folder.
export { heroAtlas, heroSkeleton } from './heroSkeleton';
export { INTRO_TIME, openAnimationAtlas, openAnimationSkeleton } from './openAnimation';
export { registerAnimations } from './register';
