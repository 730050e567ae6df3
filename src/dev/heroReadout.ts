import { Color, Component, Label, Node, UI_GROUP, type Size } from '@engine';
import { roleState } from '@game/hub/MyConstans';
import type { player } from '@game/xml/index';

/** What the read-out shows: the hero's position in map space, whole pixels, and its state. */
export function heroReadoutText(hero: player): string {
  const state = roleState[hero.m_playerState] ?? String(hero.m_playerState);
  return `x ${Math.round(hero.node.x)}  y ${Math.round(hero.node.y)}  ${state}`;
}

/** A label in the top-left corner that shows where the hero is, for designers trying a map. */
export class heroReadout extends Component {
  public m_hero: player | null = null;
  public m_label: Label | null = null;

  public lateUpdate(): void {
    if (this.m_hero?.isValid && this.m_label) this.m_label.string = heroReadoutText(this.m_hero);
  }
}

/** Adds the read-out of `hero` under a canvas of the visible size `view`. */
export function addHeroReadout(canvas: Node, hero: player, view: Size): heroReadout {
  const n = new Node('heroReadout');
  n.group = UI_GROUP;
  n.setAnchorPoint(0, 1);
  n.setPosition(-view.width / 2 + 12, view.height / 2 - 12);
  n.color = new Color(255, 255, 255);
  const label = n.addComponent(Label);
  label.fontSize = 24;
  label.horizontalAlign = Label.HorizontalAlign.LEFT;
  const readout = n.addComponent(heroReadout);
  readout.m_hero = hero;
  readout.m_label = label;
  readout.lateUpdate();
  canvas.addChild(n);
  return readout;
}
