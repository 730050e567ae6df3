import { currentEngine, type Label, type Node } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import type { blockNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { showRightMark, showWrongMark } from '../kit/scripts/answerMarks';
import { armHiddenBlock, inPlay, killHero, theControls, theGameScene, theHero } from '../kit/traps/reactions';

/** One row of the board: the labels of the two answer blocks, the first one counting. */
export interface quizRow {
  readonly title: string;
  readonly a: string;
  readonly b: string;
  readonly answer: number;
}

const row = (a: string, b: string): quizRow => ({ title: '', a, b, answer: 0 });

/** The labels after n bumps; after the sixth the counter skips a number. */
export const TEST_DATA: readonly quizRow[] = [
  row('', '1'),
  row('1', '2'),
  row('2', '4'),
  row('3', '5'),
  row('4', '5'),
  row('5', '7'),
  row('7', '蓝色'),
  row('8', '蓝色'),
  row('9', '蓝色'),
  row('10', '哼，不知道'),
  row('11', '哼，不知道'),
  row('12', '哼，不知道'),
];

/** Bumps the OK button asks for, and the bump that kills. */
export const RIGHT_COUNT = 10;
export const DEATH_COUNT = 11;
/** Kind id of the answer blocks, and the messages they send: A reaches dropOut, B showTrap. */
export const QUESTION_KIND = '502';
export const A_MSG = '5';
export const B_MSG = '4';
/** Seconds before a bumped block takes the next bump. */
const REARM = 0.3;
const RIGHT_HOLD = 2;

/**
 * "Bump a block ten times, then press OK": the first block's label counts the bumps, but it skips
 * a number after the sixth, so at ten bumps it already reads 11 and the other block talks
 * nonsense. OK at exactly ten bumps wins; the eleventh bump kills.
 */
export class level_80 extends baseLevel {
  public ALabel: Label | null = null;
  public BLabel: Label | null = null;
  public Ablock: Node | null = null;
  public Bblock: Node | null = null;
  public hideBlock: Node | null = null;
  public wrongNode: Node | null = null;
  public rightNode: Node | null = null;
  // the quiz board this screen was made from; nothing drives it here
  public bagArray: Node[] = [];
  public maskArr: Node[] = [];
  public titleLabel: Label | null = null;
  public landDownNode: Node | null = null;
  public organFive: Node | null = null;

  /** bumps so far */
  public nowNum = -1;
  public testData: readonly quizRow[] = TEST_DATA;
  public AblockTs: blockNode | null = null;
  public BblockTs: blockNode | null = null;
  /** the right mark has started */
  public isEnd = false;

  public onLoad(): void {
    super.onLoad();
    this.init();
  }

  public start(): void {
    currentEngine().log.log('##  level_2-3（选择题）');
    this.schedule(this.timeCallback, 1);
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
    const jump = theControls()?.m_btnJump;
    if (jump) jump.clickEvents = [];
  }

  public timeCallback(): void {}

  public dropOut(_kindId: string): void {
    currentEngine().log.log('选择了A');
    this.checkAnswer(0);
  }

  public showTrap(_kindId: string): void {
    currentEngine().log.log('选择了B');
    this.checkAnswer(1);
  }

  public checkAnswer(_answer: number): void {
    this.loadTitle();
  }

  /** One bump on: the labels of the next row, both blocks armed again shortly. */
  public loadTitle(): void {
    // past the death row there is nothing left to show
    if (this.nowNum >= DEATH_COUNT) return;
    this.nowNum++;
    const r = this.testData[this.nowNum]!;
    if (this.ALabel) this.ALabel.string = r.a;
    if (this.BLabel) this.BLabel.string = r.b;
    this.scheduleOnce(() => {
      this.AblockTs?.initData(QUESTION_KIND, A_MSG, '', 'false');
      this.BblockTs?.initData(QUESTION_KIND, B_MSG, '', 'false');
    }, REARM);
    if (this.nowNum === DEATH_COUNT) killHero();
  }

  public onOKBtn(): void {
    if (this.isEnd) return;
    if (this.nowNum === RIGHT_COUNT) {
      // the win is an outcome: only in play
      if (!inPlay()) return;
      this.isEnd = true;
      this.playRightAction();
    } else {
      showWrongMark(this, this.wrongNode, { inPlace: true });
    }
  }

  public playRightAction(): void {
    theHero()?.setAutomaticMove(true);
    showRightMark(this, this.rightNode, {
      inPlace: true,
      hold: RIGHT_HOLD,
      onStart: () => this.notifyGameSuccess1(),
      onEnd: () => this.notifyGameSuccess2(),
    });
  }

  public notifyGameSuccess1(): void {}

  public notifyGameSuccess2(): void {
    theGameScene()?.showWin(0);
  }

  private init(): void {
    const { width, height } = currentEngine().view.getVisibleSize();
    this.node.setContentSize(width, height);
    AudioManager.instance.PlayBGM(currentEngine().random() > 0.5 ? 'a_specialBg1' : 'a_specialBg2');
    const hero = theHero()?.node;
    if (hero) hero.x = width / 2;
    this.loadTitle();
    armHiddenBlock(this.hideBlock?.getComponent<blockNode>('blockNode') ?? null);
    this.AblockTs = this.Ablock?.getComponent<blockNode>('blockNode') ?? null;
    this.BblockTs = this.Bblock?.getComponent<blockNode>('blockNode') ?? null;
  }
}
