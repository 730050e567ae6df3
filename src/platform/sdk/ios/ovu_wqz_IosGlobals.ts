import { currentEngine } from '@engine';
import { hostGlobals } from '../../host/index';
import { IOS_MSG_EVENT, emitShellEvent } from '../native/index';
import { IOS_MSG_ANSWER } from './ovu_wqz_IosAdCtrler';
import { appController, onIosShell } from './iosShell';

/**
 * The iOS shell's host globals: the first message function, until the ad adapter replaces it at
 * start-up, and the rating and more-games calls, which nothing calls.
 */
export const ovu_wqz_IosGlobals = {
  /** Installs `iOSSendMsg`, only inside the iOS shell; every message goes out under one event name. */
  install(): void {
    if (!onIosShell()) return;
    hostGlobals.install('iOSSendMsg', (message: unknown) => {
      currentEngine().log.log('[IosGlobals][iOSSendMsg]', message);
      emitShellEvent(IOS_MSG_EVENT, String(message));
      return IOS_MSG_ANSWER;
    });
  },
  commentToUS(): void {
    if (onIosShell()) appController('onCommentBtn');
  },
  moreGame(): void {
    if (onIosShell()) appController('moreGame');
  },
};
