// The game's fixed tables: chapters and levels, hint counts, task milestones and collections.
// Data only; the rules that read them live with their users. Every table is frozen.
import type { easterEggKind } from './MyConstans';

/**
 * How an item is obtained: "0" owned from the start, "lv<N>" when show level N is won,
 * "video<N>" after N rewarded videos, "screen<N>" after N shared screen recordings,
 * "-1" a lucky-wheel prize, "-2" the content of an easter egg.
 */
export type UnlockCode = '0' | '-1' | '-2' | `lv${number}` | `video${number}` | `screen${number}`;

/** A table addressed by id text ("1", "2", ...); walking it visits ids in ascending order. */
export type IdTable<R> = { readonly [id: string]: R | undefined };

export interface ChapterRow {
  /** the number shown, from 1 */
  readonly chapter: number;
  readonly name: string;
  /** level ids in play order */
  readonly lvList: readonly number[];
  /** the line shown under the name */
  readonly describe: string;
}

/** A row of `danaoList` or `levelHard`: the level id as text. */
export interface LevelMarkRow {
  readonly lv: string;
}

export interface AnswerRow {
  /** level id */
  readonly lv: number;
  /** number of step images "answer/<id>_<step>", steps from 1 */
  readonly count: number;
}

export interface DailyLvKeyRewardRow {
  /** show level, the running number 1 to 116 */
  readonly lv: number;
  readonly keyReward: number;
}

export interface RoleSkinRow {
  readonly id: string;
  readonly name: string;
  /** the hero's maximum hearts while the skin is in use */
  readonly life: number;
  readonly describe: string;
  readonly unlock: UnlockCode;
}

export interface PrincessSkinRow {
  readonly id: string;
  readonly name: string;
  readonly describe: string;
  readonly unlock: UnlockCode;
}

export type SkinRow = RoleSkinRow | PrincessSkinRow;

/** The kind of item an egg gives, by the name of its `easterEggKind` member. */
export type easterEggContentKind = keyof typeof easterEggKind;

export interface easterEggInfo {
  readonly id: string;
  readonly contentKind: easterEggContentKind;
  /** id of the content in the table of its kind */
  readonly contentId: number;
  readonly contentName: string;
  /** level id the egg hides in, −1 for an egg outside the levels */
  readonly lv: number;
  /** the hint that tells how to find it */
  readonly operation: string;
  readonly unlock: '-2';
}

/** A row of `jumpEffectsList` or `winEffectsList`. */
export interface EffectRow {
  readonly id: string;
  readonly name: string;
  readonly unlock: UnlockCode;
}

function frozen<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const v of Object.values(value)) frozen(v);
    Object.freeze(value);
  }
  return value;
}

// Keyed by each row's own id, so key and id can never disagree.
function byId<R extends { readonly id: string }>(rows: readonly R[]): IdTable<R> {
  const table: Record<string, R> = {};
  for (const row of rows) table[row.id] = row;
  return frozen(table);
}

function levelMarks(ids: readonly number[]): IdTable<LevelMarkRow> {
  const table: Record<string, LevelMarkRow> = {};
  for (const id of ids) table[id] = { lv: String(id) };
  return frozen(table);
}

// Hint step counts by level id, ten ids a line; ids 80 and 89 are in no chapter yet keep a row.
// prettier-ignore
const answerCounts: readonly number[] = [
  1, 3, 3, 2, 2, 3, 3, 3, 3, 3, //   1-10
  1, 2, 3, 2, 1, 3, 2, 1, 1, 1, //  11-20
  3, 2, 2, 3, 3, 3, 3, 4, 4, 4, //  21-30
  1, 2, 1, 3, 4, 3, 4, 2, 2, 3, //  31-40
  2, 2, 1, 3, 4, 2, 4, 1, 4, 3, //  41-50
  4, 3, 1, 2, 2, 2, 3, 4, 3, 2, //  51-60
  1, 1, 1, 1, 1, 1, 1, 1, 1, 1, //  61-70
  1, 1, 1, 1, 1, 1, 1, 1, 1, 1, //  71-80
  1, 1, 1, 1, 1, 1, 1, 1, 1, 1, //  81-90
  1, 1, 1, 1, 1, 1, 1, 1, 1, 1, //  91-100
  1, 1, 1, 1, 1, 1, 1, 1, 1, 2, // 101-110
  1, 1, 2, 1, 1, 2, 3, 3,       // 111-118
];

/** The game's tables. Addressed by index from 0 (`chapterList`, `answers`) or by id text. */
export class MyJsonConstans {
  /**
   * The 20 chapters in play order; chapters 1 to 19 hold six levels and chapter 20 two.
   * Level ids run from 1 to 118; ids 80 and 89 stand in no chapter.
   */
  public static readonly chapterList: readonly ChapterRow[] = frozen([
    { chapter: 1, name: '解救公主', lvList: [1, 18, 19, 2, 43, 77], describe: '公主被皮蛋君抓走了，去解救她吧！' },
    { chapter: 2, name: '勇往直前', lvList: [61, 98, 78, 48, 74, 94], describe: '生活将我们磨圆，使我们滚得更远！' },
    { chapter: 3, name: '激流勇进', lvList: [109, 95, 20, 54, 93, 81], describe: '路见不平一声吼，吼完继续往前走！' },
    // The trailing no-break space is part of the name as shown.
    { chapter: 4, name: '奋不顾身\u00a0', lvList: [82, 60, 75, 21, 25, 111], describe: '胜利者是坚持踩完最后一个坑的人！' },
    { chapter: 5, name: '永不弃玩', lvList: [26, 92, 29, 15, 33, 52], describe: '好好活下去，因为关卡拼命开发中！' },
    { chapter: 6, name: '赴汤蹈火', lvList: [112, 39, 22, 12, 5, 100], describe: '只有想不通的人，没有走不通的路！' },
    { chapter: 7, name: '舍生忘死', lvList: [40, 76, 104, 102, 9, 34], describe: '战胜恐惧的最好方法就是直面恐惧！' },
    { chapter: 8, name: '万死不辞', lvList: [4, 84, 3, 96, 23, 73], describe: '每个牛逼的人生，都有段2B的青春!' },
    { chapter: 9, name: '乘风破浪', lvList: [88, 113, 71, 70, 41, 110], describe: '自从生下来，我就没想过活着回去！' },
    { chapter: 10, name: '不离不弃', lvList: [27, 115, 68, 114, 97, 86], describe: '天黑路猾，世道复杂！' },
    { chapter: 11, name: '一马当前', lvList: [87, 69, 8, 24, 11, 17], describe: '好好活着，因为我们会死很久！' },
    { chapter: 12, name: '横刀立马', lvList: [72, 56, 107, 6, 7, 36], describe: '貌不惊人的我，竟是龙的传人。' },
    { chapter: 13, name: '肝胆相照', lvList: [85, 99, 51, 106, 32, 58], describe: '控制自己，掌控敌人！' },
    { chapter: 14, name: '迎难而上', lvList: [64, 103, 38, 55, 101, 42], describe: '爷爷都是从孙子走过来的!' },
    { chapter: 15, name: '水滴石穿', lvList: [49, 53, 46, 10, 28, 62], describe: '累了就去睡觉，醒了继续微笑！' },
    { chapter: 16, name: '百折不挠', lvList: [59, 79, 116, 91, 44, 108], describe: '别为旧的悲伤，浪费新的眼泪！' },
    { chapter: 17, name: '王者归来', lvList: [13, 50, 63, 118, 90, 83], describe: '今朝有酒今朝醉，一路坎坷不后退！' },
    { chapter: 18, name: '登峰造极', lvList: [66, 14, 16, 65, 31, 117], describe: '我闻到了一股弱者的气息...' },
    { chapter: 19, name: '破茧成蝶', lvList: [67, 45, 105, 47, 57, 35], describe: '天上有雨地上滑，自己跌倒自己爬' },
    { chapter: 20, name: '东山再起', lvList: [37, 30], describe: '我自横刀向天笑，笑完之后去睡觉!' },
  ]);

  /** Brain-teaser levels by level id; such a level never opens with the new-hero popup. */
  public static readonly danaoList: IdTable<LevelMarkRow> = levelMarks([
    5, 14, 31,
    62, 63, 64, 65, 66, 67, 68, 69, 70, 71, 72, 73, 74, 75, 76, 77, 78, 79,
    82, 83, 84, 85, 86, 87, 88, 89,
    95, 96, 97,
  ]);

  /** Hint images per level, 118 rows; the row of level id N is at index N − 1. */
  public static readonly answers: readonly AnswerRow[] = frozen(answerCounts.map((count, i) => ({ lv: i + 1, count })));

  /** Levels whose locked tile shows the hard mark, by level id. */
  public static readonly levelHard: IdTable<LevelMarkRow> = levelMarks([
    5, 7, 10, 13, 14, 21, 22, 24, 26, 27, 29, 30, 31, 32, 33, 35, 36, 37, 38, 44, 45, 47, 50, 55, 57, 58, 59,
  ]);

  /** Milestones of the level task, in order. */
  public static readonly dailyLvKeyReward: readonly DailyLvKeyRewardRow[] = frozen([
    { lv: 5, keyReward: 1 },
    { lv: 15, keyReward: 1 },
    { lv: 35, keyReward: 1 },
    { lv: 55, keyReward: 1 },
    { lv: 75, keyReward: 1 },
  ]);

  public static readonly roleSkinList: IdTable<RoleSkinRow> = byId<RoleSkinRow>([
    { id: '1', name: '草帽男孩', life: 1, describe: '有梦想的屌丝一枚', unlock: '0' },
    { id: '2', name: '暴走大侠', life: 2, describe: '我脾气不好别逼我发飙', unlock: 'lv3' },
    { id: '3', name: '我是小兵', life: 3, describe: '不想当将军的士兵不是好士兵', unlock: 'lv8' },
    { id: '4', name: '西部牛仔', life: 4, describe: '像我这么帅的不多了', unlock: 'lv15' },
    { id: '5', name: '至尊宝', life: 5, describe: '不要以为我怕了你', unlock: 'lv30' },
    { id: '6', name: '潮流少年', life: 5, describe: '天生我才必有用没点自信谁敢秀', unlock: 'lv45' },
    { id: '7', name: '青蛙王子', life: 6, describe: '爱在下一个转角处！', unlock: '-2' },
    { id: '8', name: '白马王子', life: 4, describe: '骑白马的不一定是唐僧！', unlock: '-2' },
    { id: '9', name: '钢铁侠', life: 6, describe: '爱你三千遍！', unlock: '-1' },
  ]);

  public static readonly princessSkinList: IdTable<PrincessSkinRow> = byId<PrincessSkinRow>([
    { id: '1', name: '皮皮公主', describe: '放开我，坏人！', unlock: '0' },
    { id: '2', name: '白雪公主', describe: '我的白马王子终有一天会到来的！', unlock: 'video2' },
    { id: '3', name: '贝尔公主', describe: '我刚看完一本很精彩的书！', unlock: 'video3' },
    { id: '4', name: '爱莎公主', describe: '你不能跟着我冲进火里。', unlock: '-1' },
    { id: '5', name: '紫霞仙子', describe: '我的意中人是个盖世英雄！', unlock: '-1' },
    { id: '6', name: '人鱼公主', describe: '哼嗯！小屁孩。赶明儿就游你头上去了！', unlock: 'screen3' },
    { id: '7', name: '花仙子', describe: '花儿，花儿，变！', unlock: '-2' },
    { id: '8', name: '魔法少女', describe: '秘密行动已经部署！', unlock: '-2' },
    { id: '9', name: '睡美人', describe: '我不应该和陌生人说话，但我们以前见过', unlock: '-2' },
  ]);

  public static readonly easterEggList: IdTable<easterEggInfo> = byId<easterEggInfo>([
    { id: '1', contentKind: 'princess', contentId: 7, contentName: '花仙子', lv: -1, operation: '在幸运转盘页面连点三次转盘', unlock: '-2' },
    { id: '2', contentKind: 'princess', contentId: 8, contentName: '魔法少女', lv: -1, operation: '移开 开始页面的【Vardlop】标题', unlock: '-2' },
    { id: '3', contentKind: 'role', contentId: 8, contentName: '白马王子', lv: -1, operation: '点击首页跑动的主角', unlock: '-2' },
    { id: '4', contentKind: 'jumpEffects', contentId: 6, contentName: '七彩流光', lv: -1, operation: '关卡选择页面上一章和下一章一起按', unlock: '-2' },
    { id: '5', contentKind: 'winEffects', contentId: 6, contentName: '魔法彩虹', lv: -1, operation: '向上拉起首页的食人花', unlock: '-2' },
    { id: '6', contentKind: 'princess', contentId: 9, contentName: '睡美人', lv: -1, operation: '关卡选择点击第一章的 【解救公主】的标题', unlock: '-2' },
    { id: '7', contentKind: 'winEffects', contentId: 5, contentName: '冰雪奇缘', lv: 25, operation: '移开终点广告牌', unlock: '-2' },
    { id: '8', contentKind: 'role', contentId: 7, contentName: '青蛙王子', lv: 108, operation: '将主角向上拖动一直拖动', unlock: '-2' },
  ]);

  /** Trail effects of the hero's jump. */
  public static readonly jumpEffectsList: IdTable<EffectRow> = byId<EffectRow>([
    { id: '1', name: '紫色星灵', unlock: '0' },
    { id: '2', name: '蓝色妖姬', unlock: '-1' },
    { id: '3', name: '红色烈焰', unlock: '-1' },
    { id: '4', name: '绿色荧荧', unlock: '-1' },
    { id: '5', name: '粉色流影', unlock: '-1' },
    { id: '6', name: '七彩流光', unlock: '-2' },
  ]);

  /** Effects shown at the goal. */
  public static readonly winEffectsList: IdTable<EffectRow> = byId<EffectRow>([
    { id: '1', name: '爱心满满', unlock: '0' },
    { id: '2', name: '深海气泡', unlock: '-1' },
    { id: '3', name: '樱花漫天', unlock: '-1' },
    { id: '4', name: '彩蝶翩翩', unlock: '-1' },
    { id: '5', name: '冰雪奇缘', unlock: '-2' },
    { id: '6', name: '魔法彩虹', unlock: '-2' },
  ]);
}
