/**
 * The resource path of a tileset picture's art, from the image source a tileset gives: the
 * file's name without its extension and without leading "./" or "../" ("tileset/world.png" is
 * "tileset/world"). Pictures are procedural art registered by that path, wherever the map is.
 */
export function tilesetArtPath(source: string): string {
  return source.replace(/^(\.\.?\/)+/, '').replace(/\.[a-z0-9]+$/i, '');
}
