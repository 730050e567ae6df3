import { currentEngine, type EventBus } from '@engine';

/** The user-info text of the shell's WeChat login; nothing in the game listens. */
export const USER_INFO_EVENT = 'msg_compound_getUserInfoDone';
/** Every message the iOS shell sends, under this one name; nothing in the game listens. */
export const IOS_MSG_EVENT = 'msg_compound_iOSSendMsg';

/**
 * Emits one of the shells' own events on the engine's bus. They stay out of the game's typed
 * event table, which lists only what the game itself sends and hears.
 */
export function emitShellEvent(name: typeof USER_INFO_EVENT | typeof IOS_MSG_EVENT, payload: string): void {
  (currentEngine().bus as unknown as EventBus).emit(name, payload);
}
