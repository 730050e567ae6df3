/*
 * Binds resource paths to the drawing functions of the block, figure and widget art, with the size
 * of each picture. Nothing is drawn here: the recipes go to the resources as functions. The sizes
 * must agree with the art, since functions such as `drawButton` draw at fixed coordinates.
 */
import { registerSpriteFrameRecipe, type Graphics, type Resources } from '@engine';
import { BLOCK_SIZE, drawBrick, drawGround, drawQuestion, drawSpikes, drawStone, drawUsed } from './blockArt';
import { drawHero, drawPrincess, HERO_H, HERO_W, type HeroPose } from './figureArt';
import { HERO_LOOKS } from './heroLooks';
import { drawArrow, drawButton, drawPanel } from './uiArt';

// Picture numbers of a hero skin: 1 stand, 2 jump, 3 and 4 walk, 5 die, 6 and 7 fly.
const HERO_POSES: readonly HeroPose[] = ['stand', 'jump', 'walk0', 'walk1', 'die', 'fly0', 'fly1'];

/** Registers the game's procedural pictures by resource path. */
export function registerArt(resources: Resources): void {
  const block = (path: string, draw: (g: Graphics) => void): void =>
    registerSpriteFrameRecipe(resources, path, BLOCK_SIZE, BLOCK_SIZE, draw);
  block('blockIcon/kuai-1', drawStone);
  block('blockIcon/kuai-2', drawBrick);
  block('blockIcon/kuai-3', drawUsed);
  block('blockIcon/kuai-4', drawQuestion);
  block('common/ground', drawGround);
  registerSpriteFrameRecipe(resources, 'common/spikes', 64, 32, drawSpikes);
  for (const [id, look] of Object.entries(HERO_LOOKS)) {
    // The number in the path is the index in `HERO_POSES` plus one, so 'stand' becomes
    // `role/<id>/1` and 'fly1' `role/<id>/7`; reordering that list would change which pose a path
    // shows.
    HERO_POSES.forEach((pose, i) => registerSpriteFrameRecipe(resources, `role/${id}/${i + 1}`, HERO_W, HERO_H, (g) => drawHero(g, pose, look)));
  }
  registerSpriteFrameRecipe(resources, 'princess/1', 48, 72, (g) => drawPrincess(g));
  // One border for all four sides. It must cover the rounded corners, or they would stretch: 30
  // matches the button's radius, 40 exceeds the panel's 36.
  const slice = (n: number) => ({ insets: { left: n, right: n, top: n, bottom: n } });
  registerSpriteFrameRecipe(resources, 'common/button', 200, 80, drawButton, slice(30));
  registerSpriteFrameRecipe(resources, 'common/panel', 300, 200, drawPanel, slice(40));
  registerSpriteFrameRecipe(resources, 'common/arrow', 64, 64, drawArrow);
}
