import type { Component, Engine, Node } from '@engine';
import type { Container } from 'pixi.js';
import type { TextStyles } from './TextStyles';
import type { TextureCache } from './TextureCache';

/** What drawers share: textures, text styles and the density text is rendered at. */
export interface RenderContext {
  readonly engine: Engine;
  readonly textures: TextureCache;
  readonly textStyles: TextStyles;
  /** device pixels per design pixel */
  readonly density: number;
}

/** Draws one component of a node; its display lives in the node's content layer (y up). */
export interface Drawer {
  readonly display: Container;
  /** Brings the display in line with the component, once per rendered frame. */
  sync(comp: Component, node: Node, ctx: RenderContext): void;
  /** For drawers that act on the whole node (masks): called with the node's container. */
  attach?(container: Container, comp: Component): void;
  detach?(): void;
  destroy(): void;
}

export type DrawerFactory = (comp: Component) => Drawer | null;
