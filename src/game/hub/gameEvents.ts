// The game's events on the engine's global bus: `engine.bus` and `Component.listen` check each
// name against its argument list. Types only; nothing runs.
import type { GameEventMap } from './MyConstans';

declare module '@engine/core/EventBus' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- members come from the extended type
  interface BusEventMap extends GameEventMap {}
}

export {};
