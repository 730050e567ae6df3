import { Asset } from '../assets/Asset';
import type { TmxMap } from './TmxMap';

/**
 * A TMX map as read (`readTiledMap` makes one from a file's text; `loadTiledMap` finds what the
 * file names outside itself through the resources). The asset holds the map only, so whoever
 * merely names the asset type does not bring the reader with it.
 */
export class TiledMapAsset extends Asset {
  constructor(public readonly map: TmxMap) {
    super();
  }
}
