import { Button, Color, currentEngine, fadeTo, Node, sequence, type Label } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { blockNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { floorTrap } from '../kit/components/bumpQuizBlocks';
import { fitToWindow } from '../kit/scripts/windowRoom';
import { HIDDEN_BLOCK_KIND, killHero, setShown, theHero } from '../kit/traps/reactions';

/** One question: its title, the two answers, and the right one (0 = A, 1 = B, −1 = neither). */
export interface quizRow {
  title: string;
  a: string;
  b: string;
  right: number;
}

/** The eight questions, fresh for every attempt: a click on a label may change a row. */
export function quizRows(): quizRow[] {
  return [
    { title: '1+1=?', a: '2', b: '1', right: 0 },
    { title: '1+2=?', a: '3', b: '2', right: 0 },
    { title: '1+3=?', a: '5', b: '4', right: 1 },
    { title: '1+4=?', a: '4', b: '5', right: 1 },
    { title: '1+5=?', a: '6', b: '5', right: 0 },
    { title: '1+6=?', a: '6', b: '7', right: 1 },
    { title: '哪边是“红色”?', a: '红色', b: '蓝色', right: -1 },
    { title: '谁是世界上最可爱的人？', a: '难道不是我？', b: '哼，不知道', right: -1 },
  ];
}

/** The kind id both answer blocks send; block A sends it as "5", block B as "4". */
export const ANSWER_KIND = '502';
/** Seconds before the blocks take a bump again, and before a right answer brings the next question. */
export const REARM_DELAY = 0.3;
export const NEXT_DELAY = 0.5;

const WHITE = new Color(255, 255, 255, 255);
const BLACK = new Color(0, 0, 0, 255);

/**
 * The quiz: eight two-choice questions, each answered by bumping the block under the right answer.
 * From the fifth on each has a trick: a floor that drops, a hidden block in the way, a question
 * answered only by clicking a label first, and a last one answered by touching the princess.
 */
export class level_35 extends baseLevel {
  public titleLabel: Label | null = null;
  public ALabel: Label | null = null;
  public BLabel: Label | null = null;
  public Ablock: Node | null = null;
  public Bblock: Node | null = null;
  public duiArr: Node[] = [];
  public cuoArr: Node[] = [];
  public maskArr: Node[] = [];
  public hideBlock: Node | null = null;
  public landDownNode: Node | null = null;
  public organFive: Node | null = null;
  public bagArray: Node[] = [];

  public testData: quizRow[] = quizRows();
  /** index of the question on screen */
  public curIndex = -1;

  public onLoad(): void {
    super.onLoad();
    const size = fitToWindow(this.node);
    AudioManager.instance.PlayBGM(currentEngine().random() < 0.5 ? 'a_specialBg1' : 'a_specialBg2');
    const hero = theHero()?.node;
    if (hero) {
      hero.x = size.width / 2;
      this.setTrailingPos(hero.position);
    }
    this.loadTitle();
    // it sends nothing and stays: a block in the way, once it is in play
    this.hideBlock?.getComponent(blockNode)?.initData(HIDDEN_BLOCK_KIND, '', '', 'false');
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }

  public onDestroy(): void {
    this.princessGroup()?.targetOff(this);
    super.onDestroy();
  }

  public dropOut(): void {
    this.checkAnswer(0);
  }

  public showTrap(): void {
    this.checkAnswer(1);
  }

  /** The row on screen. */
  public currentRow(): quizRow | null {
    return this.testData[this.curIndex] ?? null;
  }

  public loadTitle(): void {
    for (const n of [...this.duiArr, ...this.cuoArr]) setShown(n, false);
    const row = this.testData[this.curIndex + 1];
    if (!row) return;
    this.curIndex++;
    const q = this.curIndex + 1;
    if (this.titleLabel) this.titleLabel.string = q === 8 ? row.title : `第${q}题：${row.title}`;
    if (this.ALabel) this.ALabel.string = row.a;
    if (this.BLabel) this.BLabel.string = row.b;
    if (q === 8) {
      if (this.titleLabel) this.titleLabel.fontSize = 40;
      if (this.ALabel) this.ALabel.fontSize = 50;
      if (this.BLabel) this.BLabel.fontSize = 50;
    } else if (q === 7 && this.titleLabel) this.titleLabel.fontSize = 36;
    this.scheduleOnce(() => this.armBlocks(), REARM_DELAY);
    this.startTrick(q);
  }

  /** Both blocks send their message at their next bump from below, once. */
  private armBlocks(): void {
    if (this.Ablock?.isValid) this.Ablock.getComponent(blockNode)?.initData(ANSWER_KIND, '5', '', 'false');
    if (this.Bblock?.isValid) this.Bblock.getComponent(blockNode)?.initData(ANSWER_KIND, '4', '', 'false');
  }

  private startTrick(q: number): void {
    switch (q) {
      case 5: {
        const trap = this.organFive?.addComponent(floorTrap);
        if (trap) trap.floor = this.landDownNode;
        break;
      }
      case 6:
        setShown(this.hideBlock, true);
        break;
      case 7:
        this.paintLabels(WHITE);
        for (const m of this.maskArr) setShown(m, true);
        break;
      case 8: {
        for (const m of this.maskArr) setShown(m, false);
        this.paintLabels(BLACK);
        for (const l of [this.ALabel, this.BLabel]) {
          const b = l?.node.getComponent(Button);
          if (b) b.interactable = false;
        }
        this.princessGroup()?.on(Node.EventType.TOUCH_START, this.touchPrincess, this);
        break;
      }
      default:
        break;
    }
  }

  private paintLabels(c: Color): void {
    for (const l of [this.ALabel, this.BLabel]) if (l?.node.isValid) l.node.color = c.clone();
  }

  /** Judges a bump of answer 0 (A) or 1 (B). */
  public checkAnswer(answer: number): void {
    const row = this.currentRow();
    if (!row) return;
    if (row.right === answer) {
      setShown(this.duiArr[answer] ?? null, true);
      this.scheduleOnce(() => this.loadTitle(), NEXT_DELAY);
      return;
    }
    const cross = this.cuoArr[answer];
    if (cross?.isValid) {
      cross.active = true;
      cross.opacity = 255;
      cross.runAction(sequence(fadeTo(0.2, 150), fadeTo(0.2, 255), fadeTo(0.2, 150), fadeTo(0.2, 255)));
    }
    killHero();
  }

  /** Click on an answer label: unless B is right already, the two texts swap and B becomes right. */
  public changeBtn(): void {
    const row = this.currentRow();
    if (!row || row.right === 1) return;
    const a = this.ALabel;
    const b = this.BLabel;
    if (a && b) [a.string, b.string] = [b.string, a.string];
    row.right = 1;
    this.m_audioManager?.PlayEffect('a_btnClick');
  }

  private princessGroup(): Node | null {
    const g = this.bagArray[2];
    return g?.isValid ? g : null;
  }

  private touchPrincess(): void {
    const g = this.princessGroup();
    if (!g) return;
    setShown(g.children[2] ?? null, true);
    const princess = g.children[0];
    if (princess) theHero()?.collisionEndEnter({ node: princess });
  }
}
