import type { AdUnitTable } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { GameConst } from '../config/ovu_jiv_const';
import { Settings } from '../config/settings';

export type AdTableName = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I' | 'J';

type Extra = 'insert' | 'gamebox' | 'allVideos' | 'splashFeed';

// Which placements each table carries beside the default video and banner.
const SHAPE: Record<AdTableName, readonly Extra[] | null> = {
  A: ['insert'],
  B: ['insert'],
  C: [],
  D: ['allVideos', 'insert', 'splashFeed'],
  E: ['insert', 'gamebox'],
  F: ['insert'],
  G: ['insert'],
  H: ['insert'],
  I: null,
  // the JKW portal's video asks by ad-unit id
  J: [],
};

/**
 * An ad-unit table from the build settings `VITE_AD_<table>_VIDEO`, `_BANNER`, `_INSERT`,
 * `_SPLASH`, `_FEED`, `_GAMEBOX`: ids are the build's, unset ids are empty.
 */
export function adUnitTable(name: AdTableName, settings: Settings = Settings.current): AdUnitTable {
  const shape = SHAPE[name];
  if (!shape) return {};
  const get = (slot: string): string => settings.text(`AD_${name}_${slot}`);
  const vid = get('VIDEO');
  const bid = get('BANNER');
  const t: AdUnitTable = {
    default_vid: vid,
    default_bid: bid,
    [GameConst.VideoADType.NORMAL]: vid,
    [GameConst.BannerADType.NORMAL]: bid,
  };
  if (shape.includes('allVideos')) for (const v of Object.values(GameConst.VideoADType)) t[v] = vid;
  if (shape.includes('insert')) t[GameConst.InsertADType.NORMAL] = get('INSERT');
  if (shape.includes('splashFeed')) {
    t[GameConst.SplashADType.NORMAL] = get('SPLASH');
    t[GameConst.FeedADType.NORMAL] = get('FEED');
  }
  if (shape.includes('gamebox')) t[GameConst.GameboxADType.NORMAL] = get('GAMEBOX');
  return t;
}
