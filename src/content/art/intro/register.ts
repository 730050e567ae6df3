/*
 * Registers the intro and splash pictures with frame sizes that must match the fixed coordinates
 * inside their drawing functions, which are not given a width or height.
 */
import { registerSpriteFrameRecipe, type Resources } from '@engine';
import {
  INTRO_BG_H, INTRO_BG_W, drawCastle, drawCloud, drawHeart, drawIntroBgLeft, drawIntroBgRight, drawMonster, drawShout, drawSplash,
} from './introArt';

/** Registers the pictures of the intro ("intro/<name>") and of the router scene ("splash/bg"). */
export function registerIntroArt(resources: Resources): void {
  registerSpriteFrameRecipe(resources, 'intro/bgLeft', INTRO_BG_W, INTRO_BG_H, drawIntroBgLeft);
  registerSpriteFrameRecipe(resources, 'intro/bgRight', INTRO_BG_W, INTRO_BG_H, drawIntroBgRight);
  registerSpriteFrameRecipe(resources, 'intro/castle', 260, 320, drawCastle);
  // The two imp pictures differ only in the wings: the tips are at y 105 here and at y 20 in
  // monster1, both inside the 110 high frame.
  registerSpriteFrameRecipe(resources, 'intro/monster0', 140, 110, (g) => drawMonster(g, true));
  registerSpriteFrameRecipe(resources, 'intro/monster1', 140, 110, (g) => drawMonster(g, false));
  registerSpriteFrameRecipe(resources, 'intro/heart', 40, 36, drawHeart);
  registerSpriteFrameRecipe(resources, 'intro/shout', 24, 56, drawShout);
  registerSpriteFrameRecipe(resources, 'intro/cloud', 160, 70, drawCloud);
  registerSpriteFrameRecipe(resources, 'splash/bg', 1334, 750, drawSplash);
}
