import { currentEngine, Sprite, SpriteFrame, type Node } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { DataCtl, storedIdPaths } from '../../gameData/index';
import { MyJsonConstans } from '../../hub/MyJsonConstans';
import { MyDragonBonesTool } from '../../myTool/index';
import type { IEndNode } from '../worldElements';

/** The win effect drawn by the rainbow node instead of a skeleton. */
const RAINBOW_EFFECT = '6';

/** The goal (group "end"): the princess of the skin in use, who plays the win effect in use. */
export class endNode extends baseComponent implements IEndNode {
  /** the effect node, with a skeletal display */
  public m_loveNode: Node | null = null;
  /** the rainbow effect's node */
  public m_rainbowEffectsNode: Node | null = null;
  public m_sprite: Sprite | null = null;

  public start(): void {
    this.m_sprite = this.getComponent(Sprite);
    this.setPrincessImg();
  }

  /** Puts the current princess on the picture; a failed load keeps the template's picture. */
  public setPrincessImg(): void {
    const sprite = this.m_sprite;
    if (!sprite) return;
    const id = DataCtl.GetInstance().m_growthLineData.getCurPrincessId();
    currentEngine().resources.load(storedIdPaths.princess(id), SpriteFrame, (err, f) => {
      if (!err && f && sprite.isValid) sprite.spriteFrame = f;
    });
  }

  public showLoveEnd(): void {
    this.showCurWinEffects();
  }

  public showCurWinEffects(): void {
    const id = DataCtl.GetInstance().m_growthLineData.getCurWinEffectsId();
    if (!MyJsonConstans.winEffectsList[id]) return;
    if (id === RAINBOW_EFFECT) {
      if (this.m_rainbowEffectsNode) this.m_rainbowEffectsNode.active = true;
      return;
    }
    if (this.m_rainbowEffectsNode) this.m_rainbowEffectsNode.active = false;
    const love = this.m_loveNode;
    if (!love) return;
    love.active = true;
    MyDragonBonesTool.loadDragonBonesByPath(`texiao/${id}`, love, true);
  }
}
