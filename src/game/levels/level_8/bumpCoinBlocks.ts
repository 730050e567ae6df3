import { Component, fadeOut, hide, moveTo, sequence, show, Sprite, type Collider, type Node, type SpriteFrame } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { contactBoxes, verticalBoxes } from '../../xml/resolveContact';
import { theHero } from '../kit/traps/reactions';

/** What the blocks report to: the running level. */
export interface bumpCounter {
  readonly blockSpriteFrame: SpriteFrame | null;
  addFn(): void;
  callBoss(): void;
  readonly questionMark: Node | null;
}

/** Bounce height of the face and rise of the coin above the block's centre, in design pixels. */
const BOUNCE = 10;
const COIN_FROM = 48;
const COIN_TO = 120;

/**
 * A coin block of the bump game: a hit from below plays its bounce and its coin. Each kind says
 * what a hit counts. The face and the coin are the children "imgIcon" and "imgGold".
 */
export abstract class bumpCoinBlock extends Component {
  public level: bumpCounter | null = null;
  protected imgIcon: Node | null = null;
  protected imgGold: Node | null = null;

  public onLoad(): void {
    this.imgIcon = this.node.getChildByName('imgIcon');
    this.imgGold = this.node.getChildByName('imgGold');
  }

  public onCollisionEnter(other: Collider, self: Collider): void {
    const hero = theHero();
    if (!hero) return;
    const { h3, o3 } = verticalBoxes(contactBoxes(other, self));
    if (h3.overlaps(o3) && hero.m_speed.y > 0 && h3.bottom < o3.bottom) this.bumped();
  }

  protected abstract bumped(): void;

  protected coinAndBounce(): void {
    AudioManager.instance.PlayEffect('a_eatCoin');
    const icon = this.imgIcon;
    if (icon) {
      icon.stopAllActions();
      icon.setPosition(0, 0);
      icon.runAction(sequence(moveTo(0.1, 0, BOUNCE), moveTo(0.1, 0, 0)));
    }
    const coin = this.imgGold;
    if (coin) {
      coin.stopAllActions();
      coin.setPosition(0, COIN_FROM);
      coin.opacity = 255;
      coin.active = true;
      coin.runAction(sequence(show(), moveTo(0.2, 0, COIN_TO), fadeOut(0.1), hide()));
    }
  }

  protected spend(): void {
    const face = this.level?.blockSpriteFrame;
    const sprite = this.imgIcon?.getComponent(Sprite);
    if (face && sprite) sprite.spriteFrame = face;
  }
}

/** Bumps the player is asked for on the first block. */
export const COUNT_BUMPS = 28;

/** Counts 28 bumps, then shows the next block; every later bump shows its spikes. */
export class countBlockNode extends bumpCoinBlock {
  public crashNum = COUNT_BUMPS;
  /** the block to show at the last count */
  public next: Node | null = null;

  protected bumped(): void {
    this.crashNum--;
    if (this.crashNum >= 0) {
      this.level?.addFn();
      this.coinAndBounce();
    }
    if (this.crashNum === 0) {
      this.spend();
      if (this.next) this.next.active = true;
    } else if (this.crashNum < 0) {
      const spikes = this.node.getChildByName('stabNode');
      if (spikes) spikes.active = true;
    }
  }
}

/** One bump, which calls the boss. */
export class bossBlockNode extends bumpCoinBlock {
  public isCrash = false;

  protected bumped(): void {
    if (this.isCrash) return;
    this.isCrash = true;
    this.coinAndBounce();
    this.spend();
    this.level?.addFn();
    this.level?.callBoss();
  }
}

/** The question mark of the title: an unseen block that counts one bump. */
export class hiddenBlockNode extends bumpCoinBlock {
  public isCrash = false;

  protected bumped(): void {
    if (this.isCrash) return;
    this.isCrash = true;
    const mark = this.level?.questionMark;
    if (mark) mark.active = false;
    this.node.opacity = 255;
    this.coinAndBounce();
    this.spend();
    this.level?.addFn();
  }
}
