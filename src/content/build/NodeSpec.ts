import type { Color, Component, ComponentClass, EventHandler, Node } from '@engine';

/** A pair of numbers: (x, y) or (width, height). */
export type Pair = readonly [number, number];

/** A child of a node spec: another node spec, or a builder whose fresh tree is added as it is. */
export type ChildSpec = NodeSpec | (() => Node);

/**
 * One node of a prefab, panel or scene: its own values, its components in order and its children
 * in order. Unset values keep the engine's defaults.
 */
export interface NodeSpec {
  readonly name: string;
  /** in design pixels, relative to the parent */
  readonly position?: Pair;
  /** content size, in design pixels */
  readonly size?: Pair;
  /** 0-1 of the content size; (0.5, 0.5) is the centre */
  readonly anchor?: Pair;
  readonly active?: boolean;
  /** collision group */
  readonly group?: string;
  /** opacity 0-255 */
  readonly opacity?: number;
  readonly color?: Color;
  /** one factor for both axes, or (x, y); negative mirrors */
  readonly scale?: number | Pair;
  /** in degrees, counter-clockwise (the node's `angle`) */
  readonly angle?: number;
  readonly zIndex?: number;
  readonly components?: readonly ComponentSpec[];
  readonly children?: readonly ChildSpec[];
}

// ---- component specs ----

type IfEquals<X, Y, A, B> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? A : B;
type WritableKeys<T> = {
  [K in keyof T]-?: IfEquals<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }, K, never>;
}[keyof T];

type Wired = Node | Component;
type Element<V> = V extends readonly (infer E)[] ? E : never;
type IsRef<V> = [NonNullable<V>] extends [never]
  ? false
  : [NonNullable<V>] extends [Wired]
    ? true
    : [NonNullable<V>] extends [readonly unknown[]]
      ? [NonNullable<Element<NonNullable<V>>>] extends [Wired]
        ? true
        : false
      : false;
type IsHandlers<V> = [NonNullable<V>] extends [readonly EventHandler[]] ? true : false;
type Internal<K> = K extends `_${string}` | 'node' ? true : false;

/** Names of a class's methods. */
export type MethodName<C> = { [K in keyof C]-?: C[K] extends (...args: never[]) => unknown ? K : never }[keyof C] & string;

/** Fields of a component that hold plain data (numbers, texts, prefabs, value objects ...). */
export type DataKeys<C> = {
  [K in WritableKeys<C>]: Internal<K> extends true
    ? never
    : C[K] extends (...args: never[]) => unknown
      ? never
      : IsRef<C[K]> extends true
        ? never
        : IsHandlers<C[K]> extends true
          ? never
          : K;
}[WritableKeys<C>];

/** Fields of a component that hold nodes or components of the tree. */
export type RefKeys<C> = { [K in WritableKeys<C>]: Internal<K> extends true ? never : IsRef<C[K]> extends true ? K : never }[WritableKeys<C>];

/** Fields of a component that hold wired handlers (`clickEvents`, `checkEvents` ...). */
export type HandlerKeys<C> = { [K in WritableKeys<C>]: IsHandlers<C[K]> extends true ? K : never }[WritableKeys<C>];

/** A path to a component: the node's path, ":" and the component's class name ("content/titleLbl:Label"). */
export type ComponentPath = `${string}:${string}`;

/**
 * A path from the component's own node, "/"-separated names; "." is the node itself and ".."
 * its parent. A node field takes a bare path, a component field "path:ClassName".
 */
export type RefPath<V> = [NonNullable<V>] extends [Node]
  ? string
  : [NonNullable<V>] extends [Component]
    ? ComponentPath
    : [NonNullable<V>] extends [readonly unknown[]]
      ? readonly RefPath<Element<NonNullable<V>>>[]
      : never;

export type ComponentData<C> = { readonly [K in DataKeys<C>]?: C[K] };
export type ComponentRefs<C> = { readonly [K in RefKeys<C>]?: RefPath<C[K]> };
export type ComponentHandlers<C> = { readonly [K in HandlerKeys<C>]?: readonly HandlerSpec[] };

/** What a component spec may set, typed by the component's class. */
export interface ComponentOptions<C extends Component> {
  /** plain values, copied into each new component */
  readonly data?: ComponentData<C>;
  /** nodes and components of the built tree, by path; resolved once the whole tree exists */
  readonly refs?: ComponentRefs<C>;
  /** wired handlers, per event list */
  readonly handlers?: ComponentHandlers<C>;
}

/** A component to add, with what it is given (checked by `comp` and the helpers, kept untyped here). */
export interface ComponentSpec {
  readonly type: ComponentClass;
  readonly data: Readonly<Record<string, unknown>>;
  readonly refs: Readonly<Record<string, string | readonly string[]>>;
  readonly handlers: Readonly<Record<string, readonly HandlerSpec[]>>;
  /** what plain data cannot say (a picture's load); runs after `data` */
  readonly init?: (c: Component) => void;
}

/** A wired handler: the method `handler` of the component of class `type`, with its custom data. */
export interface HandlerSpec {
  readonly type: ComponentClass;
  readonly handler: string;
  readonly customEventData: string;
  /** the node carrying the component, a path from the widget's node; default the nearest that has one */
  readonly target?: string;
}
