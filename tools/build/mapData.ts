// The Vite plugin that gives a level map imported with "?map" as its data (the configurations of
// the game and of the browser tests use it).
import { readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { packTmxMap } from '../../src/engine/tiled/TmxMapData.ts';
import { parseTmx } from '../../src/engine/tiled/reader/parseTmx.ts';

/**
 * A level map imported with "?map" is its data, read here from the TMX file and the tilesets beside
 * it, in every mode (the development server, the tests, the build): the game needs no XML parser,
 * and a map the reader refuses fails the import, naming the file.
 */
export function mapData(): Plugin {
  return {
    name: 'map-data',
    enforce: 'pre',
    load(id) {
      const file = /^(.*\.tmx)\?map$/.exec(id)?.[1];
      if (!file) return null;
      const readTileset = (source: string): string => {
        const tsx = join(dirname(file), source);
        this.addWatchFile(tsx);
        return readFileSync(tsx, 'utf8');
      };
      this.addWatchFile(file);
      return `export default ${JSON.stringify(packTmxMap(parseTmx(readFileSync(file, 'utf8'), { file: basename(file), readTileset })))};`;
    },
  };
}
