import { Component, type Sprite, type SpriteFrame } from '@engine';

/**
 * The ad-block overlay's component: the small "close" picture laid over the banner's corner. Its
 * sprite shows the frame it is given; the tap is wired by the QQ ad adapter.
 */
export class lumera_adBlock extends Component {
  public adBlockSprite: Sprite | null = null;
  public adBlockSpriteFrame: SpriteFrame | null = null;

  public onLoad(): void {
    if (this.adBlockSprite && this.adBlockSpriteFrame) this.adBlockSprite.spriteFrame = this.adBlockSpriteFrame;
  }
}
