import type { Node } from '../core/Node';
import { Asset } from './Asset';

/** A template: a TypeScript builder that makes a fresh node tree with its references wired. */
export class Prefab extends Asset {
  constructor(public readonly build: () => Node) {
    super();
  }
}
