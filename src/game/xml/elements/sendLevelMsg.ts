import { currentEngine, type EventBus } from '@engine';
import { MyConstans, type GameEventMap } from '../../MyConstans';

/** Emits the level message (message id, kind id) that the level script's base class dispatches. */
export function sendLevelMsg(msgId: string, kindId: string): void {
  (currentEngine().bus as EventBus<GameEventMap>).emit(MyConstans.msgLv.sendMsg, msgId, kindId);
}
