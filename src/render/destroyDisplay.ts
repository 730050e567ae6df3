import type { Container } from 'pixi.js';

/**
 * Destroys a display and everything under it, graphics contexts included, which a plain
 * `destroy({ children: true })` leaves registered with the renderer. Textures and text styles stay:
 * they are shared (the texture cache and the text styles own them; drawers destroy what they cut).
 */
export function destroyDisplay(display: Container): void {
  display.destroy({ children: true, context: true, style: false, texture: false, textureSource: false });
}
