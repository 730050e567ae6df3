import type { Component, ComponentClass } from '@engine';
import type { ComponentOptions, ComponentSpec, HandlerSpec, MethodName } from './NodeSpec';

/** A component of any class, with its plain data, its references by path and its wired handlers. */
export function comp<C extends Component>(type: ComponentClass<C>, options: ComponentOptions<C> = {}): ComponentSpec {
  return componentSpec(type, options);
}

/** @internal for the helpers: a component spec with a step after its data. */
export function componentSpec<C extends Component>(type: ComponentClass<C>, options: ComponentOptions<C>, init?: (c: C) => void): ComponentSpec {
  return {
    type,
    data: (options.data ?? {}) as ComponentSpec['data'],
    refs: (options.refs ?? {}) as ComponentSpec['refs'],
    handlers: (options.handlers ?? {}) as ComponentSpec['handlers'],
    init: init as ComponentSpec['init'],
  };
}

/**
 * A wired handler, as scene and prefab data name it: `handler` of the component of class `type`
 * gets `(event, customEventData)`. The component is looked for on the widget's node and then its
 * ancestors; `.at(path)` names the node instead. A misspelt method fails the type check.
 */
export function on<C extends Component>(type: ComponentClass<C>, handler: MethodName<C>, customEventData = ''): HandlerSpec & { at(target: string): HandlerSpec } {
  const spec: HandlerSpec = { type, handler, customEventData };
  return { ...spec, at: (target: string): HandlerSpec => ({ ...spec, target }) };
}
