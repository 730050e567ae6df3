import { currentEngine } from '@engine';
import { MyConstans } from '../../hub/MyConstans';

/** Emits the level message (message id, kind id) that the level script's base class dispatches. */
export function sendLevelMsg(msgId: string, kindId: string): void {
  currentEngine().bus.emit(MyConstans.msgLv.sendMsg, msgId, kindId);
}
