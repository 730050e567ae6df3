import { registerComponentClass } from '@engine';
import { DataCtlHooks } from '../gameData/index';
import { MySpriteFrameAnimation } from './MySpriteFrameAnimation';
import { MySpriteFrameAnimation1 } from './MySpriteFrameAnimation1';
import { MyTimeTool } from './MyTimeTool';

/** Program load: the frame animators by the names scene data use, and the sign-in's calendar. */
export function registerMyTools(): void {
  registerComponentClass('MySpriteFrameAnimation', MySpriteFrameAnimation);
  registerComponentClass('MySpriteFrameAnimation1', MySpriteFrameAnimation1);
  DataCtlHooks.clock = MyTimeTool;
}
