import { SpriteFrameAnimator } from './SpriteFrameAnimator';

/** The second frame animator type, for a node that carries two (the hero flies with this one). */
export class MySpriteFrameAnimation1 extends SpriteFrameAnimator {}
