import { SpriteFrameAnimator } from './SpriteFrameAnimator';

/** The frame animator (the hero's walk, the menus' preview heroes). */
export class MySpriteFrameAnimation extends SpriteFrameAnimator {}
