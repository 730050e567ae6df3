import { currentEngine } from '@engine';
import { VideoADFailCode } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { sound_manager } from '../../sound/index';
import type { VideoAnswer } from '../kit/index';

type Fn = (...a: any[]) => unknown;

/** A rewarded-video object of a host that makes one per request. */
interface HostVideoAd {
  load?(): unknown;
  show?(): unknown;
  onClose?(fn: Fn): void;
  offClose?(fn: Fn): void;
  onError?(fn: Fn): void;
  offError?(fn: Fn): void;
}

export interface HostVideoRequest {
  /** the host's API object (`qg`, `uc`, ...), or none */
  readonly host: Record<string, unknown> | undefined;
  /** what the host's `createRewardedVideoAd` is given (`{ adUnitId }`, ...) */
  readonly made: Record<string, unknown>;
  readonly answer: VideoAnswer;
  readonly tag: string;
  /** the refusal text of a host without rewarded videos */
  readonly notSupported: string;
}

export const LOADING_TEXT = '内容正在加载中，请稍后再试！';
export const NOT_WATCHED_TEXT = '未完整观看视频广告';

/**
 * One rewarded video on a host that makes a new video object per request: load, show, and the
 * close result decide the answer (watched to the end, or no result at all, earns the reward).
 * The music pauses while the object lives and resumes whichever way it ends.
 */
export function playHostVideo(req: HostVideoRequest): void {
  const { host, answer, tag } = req;
  const log = currentEngine().log;
  const make = host?.createRewardedVideoAd;
  if (typeof make !== 'function') {
    answer(req.notSupported, VideoADFailCode.NOT_SUPPORT);
    return;
  }
  const ad = (make as Fn).call(host, req.made) as HostVideoAd | undefined;
  if (!ad) {
    answer(req.notSupported, VideoADFailCode.NOT_SUPPORT);
    return;
  }
  sound_manager.pause_music();
  const detach = (): void => {
    ad.offClose?.(onClose);
    ad.offError?.(onError);
  };
  const fail = (err: unknown): void => {
    log.log(`${tag}[showVideoAD] error`, err);
    detach();
    sound_manager.resume_music();
    answer(LOADING_TEXT, VideoADFailCode.AD_ERROR);
  };
  const onClose = (res?: { isEnded?: unknown }): void => {
    log.log(`${tag}[showVideoAD] close`);
    detach();
    sound_manager.resume_music();
    if (!res || res.isEnded) answer();
    else answer(NOT_WATCHED_TEXT, VideoADFailCode.NOT_COMPLITE);
  };
  const onError = (err: unknown): void => fail(err);
  ad.onClose?.(onClose);
  ad.onError?.(onError);
  Promise.resolve(ad.load?.())
    .then(() => ad.show?.())
    .catch(fail);
}
