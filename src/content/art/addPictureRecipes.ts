import { registerSpriteFrameRecipe, type Graphics, type Resources } from '@engine';

/** A picture: path, size in design pixels, recipe, and the border of a sliced picture. */
export type PictureRow = readonly [path: string, width: number, height: number, draw: (g: Graphics, w: number, h: number) => void, border?: number];

/** Registers a table of pictures by path; a row with a border slices evenly on all four sides. */
export function addPictureRecipes(resources: Resources, rows: readonly PictureRow[]): void {
  for (const [path, w, h, draw, border] of rows) {
    const opts = border ? { insets: { left: border, right: border, top: border, bottom: border } } : {};
    registerSpriteFrameRecipe(resources, path, w, h, (g) => draw(g, w, h), opts);
  }
}
