import { currentEngine } from '@engine';

/** The user-info text of the shell's WeChat login; nothing in the game listens. */
export const USER_INFO_EVENT = 'msg_compound_getUserInfoDone';
/** Every message the iOS shell sends, under this one name; nothing in the game listens. */
export const IOS_MSG_EVENT = 'msg_compound_iOSSendMsg';

// The shells' own events, typed on the engine's bus beside the game's.
declare module '@engine/core/EventBus' {
  interface BusEventMap {
    msg_compound_getUserInfoDone: [info: string];
    msg_compound_iOSSendMsg: [message: string];
  }
}

/** Emits one of the shells' own events on the engine's bus. */
export function emitShellEvent(name: typeof USER_INFO_EVENT | typeof IOS_MSG_EVENT, payload: string): void {
  currentEngine().bus.emit(name, payload);
}
