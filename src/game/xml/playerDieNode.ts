import { Component, currentEngine, Sprite, SpriteFrame } from '@engine';
import { DataCtl, storedIdPaths } from '../gameData/index';

/** The picture of the dead hero that level scripts place where the hero died. */
export class playerDieNode extends Component {
  public m_sprite: Sprite | null = null;

  public start(): void {
    this.m_sprite = this.getComponent(Sprite);
    const r = DataCtl.GetInstance().m_growthLineData.getCurRoleId();
    currentEngine().resources.load(storedIdPaths.role(r, 5), SpriteFrame, (err, f) => {
      if (!err && f && this.m_sprite?.isValid) this.m_sprite.spriteFrame = f;
    });
  }
}
