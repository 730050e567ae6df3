import { currentEngine, EditBox, Label, Node } from '@engine';

/** What a binder works on: a component, or a plain object that holds its node in `node`. */
export interface AutobindTarget {
  readonly node: Node | null;
}

// `$name` but not `$$name`: a field that receives a node, a label (`_lbl`) or an edit box (`_eb`).
const FIELD = /^\$(?!\$)(.+)$/;
// `$$name_te`: the touch-end handler of the node bound to `$name`.
const HANDLER = /^\$\$(.+)_te$/;

let logOn = false;

type Handler = (this: AutobindTarget, ...args: unknown[]) => unknown;

/**
 * Binds a target's fields and touch handlers by name. A field `$money1` receives the first
 * descendant node named "money1" (nearest first, in child order); `$money1_lbl` that node's Label
 * and `$box_eb` its EditBox: the ending is not part of the node's name. A method `$$commitBtn_te`
 * becomes the touch-end handler of the node bound to `$commitBtn` (or, without that field, of the
 * node named "commitBtn"). A name that finds no node leaves the field null and logs a warning.
 */
export class Autobind {
  /** Switches the binders' log lines on or off, for every binder (off at start). */
  public static showLog(flag: boolean): void {
    logOn = !!flag;
  }

  /** Log lines off again, as at program start. */
  public static reset(): void {
    logOn = false;
  }

  /**
   * Binds `target` at once and returns its binder. `root` is the node searched; by default the
   * target's own node.
   */
  public static quick(target: AutobindTarget, root?: Node): Autobind {
    const binder = new this(target, root ?? target.node);
    binder.bind();
    return binder;
  }

  /** the fields bound, by name, in the order they were bound */
  public readonly bound: string[] = [];
  /** the names that found nothing */
  public readonly missing: string[] = [];

  protected constructor(
    protected readonly target: AutobindTarget,
    protected readonly root: Node | null,
  ) {}

  protected bind(): void {
    if (!this.root) {
      currentEngine().log.warn('[Autobind][quick] the target has no node');
      return;
    }
    const fields = this.target as unknown as Record<string, unknown>;
    for (const key of Object.keys(fields)) {
      const m = FIELD.exec(key);
      if (m) fields[key] = this.resolve(key, m[1]!);
    }
    for (const name of handlerNames(this.target)) {
      const nodeName = HANDLER.exec(name)![1]!;
      const field = fields[`$${nodeName}`];
      const node = field instanceof Node ? field : this.find(nodeName);
      if (!node) {
        this.miss(name, nodeName);
        continue;
      }
      node.on(Node.EventType.TOUCH_END, (fields[name] as Handler).bind(this.target));
      this.log('handler', name, '->', node.name);
    }
  }

  private resolve(key: string, name: string): Node | Label | EditBox | null {
    const kind = name.endsWith('_lbl') ? Label : name.endsWith('_eb') ? EditBox : null;
    const nodeName = kind === Label ? name.slice(0, -4) : kind === EditBox ? name.slice(0, -3) : name;
    const node = this.find(nodeName);
    if (!node) return this.miss(key, nodeName);
    if (!kind) {
      this.bound.push(key);
      this.log('field', key, '->', node.name);
      return node;
    }
    const c = node.getComponent<Label | EditBox>(kind);
    if (!c) return this.miss(key, `${nodeName}:${kind.name}`);
    this.bound.push(key);
    this.log('field', key, '->', `${node.name}:${kind.name}`);
    return c;
  }

  /** Breadth first under the root, the root itself excluded. */
  private find(name: string): Node | null {
    const queue: Node[] = [...this.root!.children];
    for (let i = 0; i < queue.length; i++) {
      const n = queue[i]!;
      if (n.name === name) return n;
      queue.push(...n.children);
    }
    return null;
  }

  private miss(key: string, what: string): null {
    this.missing.push(key);
    currentEngine().log.warn('[Autobind] nothing to bind', key, 'to: no', what, 'under', this.root!.name);
    return null;
  }

  private log(...args: unknown[]): void {
    if (logOn) currentEngine().log.log('[Autobind]', ...args);
  }
}

// Handler methods live on the prototype chain (or, for a plain object, on the object itself).
function handlerNames(target: object): string[] {
  const names = new Set<string>();
  for (let o: object | null = target; o && o !== Object.prototype; o = Object.getPrototypeOf(o) as object | null) {
    for (const name of Object.getOwnPropertyNames(o)) {
      if (HANDLER.test(name) && typeof (target as Record<string, unknown>)[name] === 'function') names.add(name);
    }
  }
  return [...names];
}
