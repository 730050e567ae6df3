import type { Resources } from '../assets/Resources';
import { SpriteFrame, type SpriteFrameDraw, type SpriteFrameOptions } from './SpriteFrame';

/**
 * Registers a procedural sprite frame under a resource path: a size in design pixels and the
 * drawing commands that paint it. The frame's name is the last segment of the path.
 */
export function registerSpriteFrameRecipe(
  resources: Resources,
  path: string,
  width: number,
  height: number,
  draw: SpriteFrameDraw,
  opts: Omit<SpriteFrameOptions, 'draw'> = {},
): void {
  const name = path.slice(path.lastIndexOf('/') + 1);
  resources.register(path, SpriteFrame, () => new SpriteFrame(name, width, height, { ...opts, draw }));
}
