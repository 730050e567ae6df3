/** Something loaded by resource path. */
export abstract class Asset {
  /** the resource path it was registered under */
  public path = '';
}

export type AssetClass<T extends Asset = Asset> = abstract new (...args: any[]) => T;

/** A parsed JSON document. */
export class JsonAsset extends Asset {
  constructor(public readonly json: unknown) {
    super();
  }
}

/** A text file (a TMX map, a CSV table). */
export class TextAsset extends Asset {
  constructor(public readonly text: string) {
    super();
  }
}
