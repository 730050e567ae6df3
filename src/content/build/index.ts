// The declarative builder of prefabs, panels and scenes: node specs, component specs, wired handlers.
export { buildNode, buildScene, node } from './buildNode';
export { comp, on } from './comp';
export {
  blockInput,
  box,
  button,
  circle,
  label,
  layout,
  mask,
  polygon,
  progressBar,
  sprite,
  toggle,
  widget,
  type ButtonOptions,
  type LabelOptions,
  type SpriteOptions,
  type ToggleOptions,
  type WidgetMargins,
} from './components';
export type {
  ChildSpec,
  ComponentData,
  ComponentOptions,
  ComponentPath,
  ComponentRefs,
  ComponentSpec,
  HandlerSpec,
  MethodName,
  NodeSpec,
  Pair,
  RefPath,
} from './NodeSpec';
