/**
 * The resource path of a file that a map names relative to itself: `source` taken from the folder
 * of `mapPath`, without its extension, as the manifest keeps paths ("map/tmx/level_3" naming
 * "world.tsx" gives "map/tmx/world"). Throws for a source that climbs out of the content or is
 * absolute.
 */
export function resolveBeside(mapPath: string, source: string): string {
  if (/^([a-z]+:|\/|\\)/i.test(source)) throw new Error(`"${source}" is not a path relative to the map`);
  const parts = mapPath.split('/').slice(0, -1);
  for (const seg of source.replace(/\.[a-z0-9]+$/i, '').split(/[\\/]/)) {
    if (seg === '' || seg === '.') continue;
    if (seg !== '..') parts.push(seg);
    else if (parts.length > 0) parts.pop();
    else throw new Error(`"${source}" lies outside the content`);
  }
  return parts.join('/');
}
