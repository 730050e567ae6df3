// The engine's public surface. Engine code knows nothing of the game.
export { AssertionError, assert } from './core/assert';
export { Color, color } from './core/Color';
export { Component, type ComponentClass } from './core/Component';
export { componentClassName, findComponentClass, registerComponentClass } from './core/ComponentRegistry';
export { Engine, PHASES, STEP, type EngineOptions, type StepPhase, type System } from './core/Engine';
export { Event } from './core/Event';
export { EventBus, type BusEventMap, type EventMapOf, type EventName } from './core/EventBus';
export { Matrix } from './core/Matrix';
export { Node } from './core/Node';
export { seededRandom, type RandomSource } from './core/random';
export { Rect, rect } from './core/Rect';
export { currentEngine } from './core/runtime';
export { Size, size } from './core/Size';
export { Vec2, v2, type XY } from './core/Vec2';

export * from './actions/index';

export { Asset, JsonAsset, TextAsset, type AssetClass } from './assets/Asset';
export { Prefab } from './assets/Prefab';
export { Resources, type LoadCallback } from './assets/Resources';

export { Director, DirectorEvent, type SceneBuilder } from './scene/Director';
export { instantiate } from './scene/instantiate';
export { NodePool } from './scene/NodePool';
export { Scene, createScene } from './scene/Scene';

export type { ExternalChange, KeyValueStore } from './services/KeyValueStore';
export { Logger, type LogLevel, type LogLine } from './services/Logger';
export { MemoryStorage, type StorageFaults } from './services/MemoryStorage';
export { View } from './services/View';

export * from './widgets/index';
export * from './input/index';
export * from './audio/index';
export * from './animation/index';
export * from './camera/index';
export * from './collision/index';
export * from './tiled/index';
export { registerEngineComponents } from './registerEngineComponents';
