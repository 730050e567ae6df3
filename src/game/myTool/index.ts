// Animation, resource, time and device tools.
export { MyAnimationTool } from './MyAnimationTool';
export { DEFAULT_DURATION, MyDragonBonesTool } from './MyDragonBonesTool';
export { MyLoadResTool } from './MyLoadResTool';
export { MySpriteFrameAnimation } from './MySpriteFrameAnimation';
export { MySpriteFrameAnimation1 } from './MySpriteFrameAnimation1';
export { MyTimeTool, type WallClock } from './MyTimeTool';
export { MyTool, type ClickEventLike } from './MyTool';
export { registerMyTools } from './register';
