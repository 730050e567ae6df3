import type { TmxObject } from './TmxMap';
import { Component } from '../core/Component';

/**
 * An object of a group in map space: the file's fields, but (x, y) is its left edge and top edge,
 * in pixels, y up from the map's bottom edge; its bottom edge is therefore y - height. Properties
 * are texts; a property the file does not give is absent.
 */
export type TiledObject = TmxObject;

/** An object group of a tiled map; its node is a child of the map's node. */
export class TiledObjectGroup extends Component {
  private groupName = '';
  private objects: readonly TiledObject[] = [];
  private properties: Readonly<Record<string, string>> = {};

  /** @internal set by `TiledMap` when it builds */
  public _init(name: string, objects: readonly TiledObject[], properties: Readonly<Record<string, string>>): void {
    this.groupName = name;
    this.objects = objects;
    this.properties = properties;
  }

  public getGroupName(): string {
    return this.groupName;
  }

  /** The objects in file order. */
  public getObjects(): readonly TiledObject[] {
    return this.objects;
  }

  /** The first object of that name, or null. */
  public getObject(name: string): TiledObject | null {
    return this.objects.find((o) => o.name === name) ?? null;
  }

  public getProperties(): Readonly<Record<string, string>> {
    return this.properties;
  }
}
