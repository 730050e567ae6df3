/*
 * Gathers the platform-wide constants into one object: event names, ad placement values, resource
 * paths and back-end addresses. Members that depend on the build or on the running platform are
 * getters, so they follow the current settings and `fw.pf` at each read, whereas the rest are
 * fixed when the module loads. The app name and version come through `appRow`, which asks the
 * platform table for the matching row.
 */
import { Platform } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/Platform';
import { ProjectConst, planfromRowOf } from './ovu_jiv_projectConst';
import { Settings } from './settings';

/**
 * `as const` keeps the literal names, from which both the `VideoADKey` union and the members of
 * `VideoADType` are derived; adding a name here extends both.
 */
const VIDEO_KEYS = [
  'NORMAL', 'REDBAG', 'START_GET_KEY', 'START_GET_ROLE', 'TASK_VIDEO_GET_KEY', 'SHOP', 'QTT_COIN_GET', 'GAME_TIPS',
  'GAME_GET_KEY', 'GAME_GET_ANSWER', 'GAME_GET_ROLE', 'TIPS_GET_KEY', 'SKIP_GET_KEY', 'TREASURE', 'SUCCEED_GEY_KEY',
  'SUCCEED_WONDERFUL_BOX', 'SUCCEED_VIDEO_GET_KEY',
] as const;
export type VideoADKey = (typeof VIDEO_KEYS)[number];

const COMMON_EVENTS = [
  'FIRST_END_OP', 'TOFU_SHOW', 'TOFU_JUMP', 'IQ_QST_TAP', 'LV_BOOK_TAP', 'UI_AB_TAP', 'SHOW_LV_TIPS', 'LV_START', 'LV_END',
  'LV_END_DATA_PHASE', 'CHECK_FIRST_PASS_COMPLETE', 'UISHOW', 'UIHIDE', 'IQ_QST_SHOW_ANSWER', 'SPY_QST_SHOW_ANSWER',
  'LV_BOOK_SHOW_ANSWER', 'DEAD_QST_ANSWER_RIGHT', 'REDPACK', 'DEAD_QST', 'SRV_GUIDE', 'SOV_IN', 'SOV_FIN', 'TIPSCARD',
  'PLAYRR_ACTION',
] as const;

/**
 * Turns a list of names into a frozen lookup whose values are prefix plus name: `NORMAL` with
 * `VAD_` gives `VAD_NORMAL`, and without a prefix the value equals its key. The cast restores the
 * exact key names, which `Object.fromEntries` loses.
 */
const keyed = <K extends string>(keys: readonly K[], prefix = ''): { readonly [P in K]: string } =>
  Object.freeze(Object.fromEntries(keys.map((k) => [k, `${prefix}${k}`]))) as { readonly [P in K]: string };

/** The `PlanfromConst` row of the running platform; the development row before the framework runs. */
function appRow(): { name: string; version: string } {
  // Reading through `globalThis` with `?.` gives undefined instead of throwing while `fw` does not
  // exist yet. The `??` below replaces only a missing platform, so a platform numbered 0 would be
  // kept.
  const pf: Platform | undefined = globalThis.fw?.pf;
  return planfromRowOf(pf ?? Platform.UNKNOWN);
}

/**
 * The game's platform constants, published as `cst` by the start-up. Back-end addresses and paths
 * are settings read when first used.
 */
export const GameConst = {
  AppConst: {
    /** the back-end app name of the running platform */
    get BMS_APP_NAME(): string {
      // Looked up on each read, so a value taken before the framework runs is the development name
      // and must not be kept for later.
      return appRow().name;
    },
    /** the back-end version of the running platform */
    get BMS_VERSION(): string {
      return appRow().version;
    },
    PROJECT_CODE: ProjectConst.AppConst.PROJECT_CODE,
  },
  BaseUrl: {
    /** the remote configuration service, release and test */
    get BMS_RELEASE(): string {
      return Settings.current.text('BMS_BASE_URL');
    },
    get BMS_TEST(): string {
      // An unset or empty test address falls back to the release address, so a build that sets
      // only `BMS_BASE_URL` uses it for both.
      return Settings.current.text('BMS_TEST_BASE_URL', Settings.current.text('BMS_BASE_URL'));
    },
    /** the back-end API service */
    get API(): string {
      return Settings.current.text('API_BASE_URL');
    },
  },
  PageName: {},
  PanelName: {},
  PasterADType: {},
  CommonEvent: keyed(COMMON_EVENTS),
  ResPath: {
    QTT_COIN_GET: 'tafuk_xeb/prefab/around/lumera_qttCoinGet',
    GOLD_FLY: 'tafuk_xeb/prefab/around/lumera_goldFlyNode',
    AD_BLOCK: 'tafuk_xeb/prefab/around/lumera_adBlock',
    RANK_HEAD: 'tafuk_xeb/texture/head',
  },
  Url: {
    get BMS_SHARE_SHOW(): string {
      return Settings.current.text('URL_BMS_SHARE_SHOW', 'common/share/show');
    },
    get BMS_SIGN_IN_TT(): string {
      return Settings.current.text('URL_BMS_SIGN_IN_TT', 'common/login/tt_sign_in');
    },
  },
  VideoADType: keyed(VIDEO_KEYS, 'VAD_'),
  BannerADType: { NORMAL: 'BAD_NORMAL' },
  GuideType: { BAR: 'GUIDE_BAR' },
  InsertADType: { NORMAL: 'IAD_NORMAL' },
  GameboxADType: { NORMAL: 'GAD_NORMAL' },
  SplashADType: { NORMAL: 'SAD_NORMAL' },
  FeedADType: { NORMAL: 'FAD_NORMAL' },
  ShareGroupType: { TIPS_KEY: 'SGT_TIPS_KEY', RED_PACK: 'SGT_RED_PACK' },
  RedbagShowType: { INFO: 'RST_INFO', GET: 'RST_GET' },
  QttCoinGetType: { COIN: 'QCGT_COIN', LEVEL: 'QCGT_LEVEL' },
  AcceleType: {
    ADOWN: 'ACC_ADOWN', FRONT: 'ACC_FRONT', HANDSTAND: 'ACC_HANDSTAND', SHAKE: 'ACC_SHAKE',
    SIDE_LIE_TOWARD_RIGHT: 'ACC_SIDE_LIE_TOWARD_RIGHT', THROW: 'ACC_THROW',
  },
} as const;

export type GameConstType = typeof GameConst;

/**
 * This declares only the type of the global; reading `cst` before the start-up has assigned it
 * still fails at run time.
 */
declare global {
  /** The game's platform constants, published by the start-up. */
  var cst: GameConstType;
}
