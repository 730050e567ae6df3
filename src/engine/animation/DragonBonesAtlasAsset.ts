import { Asset } from '../assets/Asset';

/** The pictures of a skeleton: atlas keys to sprite frame resource paths. */
export class DragonBonesAtlasAsset extends Asset {
  constructor(public readonly frames: Readonly<Record<string, string>>) {
    super();
  }
}
