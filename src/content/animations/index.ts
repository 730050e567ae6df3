// Skeletal animation recipes, registered by folder.
export { heroAtlas, heroSkeleton } from './heroSkeleton';
export { registerAnimations } from './register';
