import { Color } from '@engine';
import { videoIconCtl } from '@game/hud/videoIconCtl';
import { blockInput, button, comp, label, node, sprite, toggle, type ChildSpec, type ComponentSpec, type HandlerSpec, type NodeSpec, type Pair } from '../../build/index';

/** Wide enough to cover any phone's visible area around a panel, in design pixels. */
const BLOCKER_SIZE = 4000;
/** Ink of the panels' texts. */
export const PANEL_INK = new Color(90, 50, 20);

export interface PanelShellSpec {
  /** the panel's controller, on its root */
  readonly component: ComponentSpec;
  /** of the frame "imgBg", in design pixels */
  readonly size: Pair;
  /** the title on the ribbon at the frame's top; none, no ribbon */
  readonly title?: string;
  /** the frame's content, after the title */
  readonly children: readonly ChildSpec[];
}

/**
 * A panel of the game scene: a root named as its prefab that takes every touch, a dark shade over
 * the level, and the frame "imgBg" with its title ribbon "imgTitle" and title "lbTitle".
 */
export function panelShell(name: string, spec: PanelShellSpec): NodeSpec {
  const [w, h] = spec.size;
  return node(name, {
    size: [BLOCKER_SIZE, BLOCKER_SIZE],
    components: [blockInput(), spec.component],
    children: [
      node('shade', { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
      node('imgBg', {
        size: [w, h],
        components: [sprite('panels/frame', { type: 'sliced' })],
        children: [
          ...(spec.title === undefined ? [] : [titleRibbon(spec.title, h)]),
          ...spec.children,
        ],
      }),
    ],
  });
}

function titleRibbon(title: string, frameHeight: number): NodeSpec {
  return node('imgTitle', {
    position: [0, frameHeight / 2 - 6],
    size: [300, 64],
    components: [sprite('panels/titleRibbon', { type: 'sliced' })],
    children: [node('lbTitle', { position: [0, 4], color: Color.WHITE, components: [label(title, { fontSize: 36, lineHeight: 44 })] })],
  });
}

/** A text of a panel, in its ink. */
export function panelText(name: string, text: string, position: Pair, fontSize = 30): NodeSpec {
  return node(name, { position, color: PANEL_INK, components: [label(text, { fontSize, lineHeight: fontSize + 8 })] });
}

/** A panel's round close button at the frame's top-right corner. */
export function closeButton(size: Pair, click: HandlerSpec): NodeSpec {
  return node('btnClose', { position: [size[0] / 2 - 16, size[1] / 2 - 16], size: [64, 64], components: [sprite('hud/btnClose'), button({ click: [click] })] });
}

/** The video icon at a button's top-left corner, hidden until a controller shows it. */
export function videoIcon(buttonSize: Pair): NodeSpec {
  return node('imgVideoIcon', { position: [-buttonSize[0] / 2 + 8, buttonSize[1] / 2 - 6], size: [40, 32], active: false, components: [sprite('panels/videoIcon')] });
}

/** A reward button with its video icon, which `videoIconCtl` shows while the video-icon query answers on. */
export function withVideoIcon(btn: NodeSpec, buttonSize: Pair): NodeSpec {
  return {
    ...btn,
    components: [...(btn.components ?? []), comp(videoIconCtl, { refs: { m_imgVideoIcon: 'imgVideoIcon' } })],
    children: [...(btn.children ?? []), videoIcon(buttonSize)],
  };
}


export interface ToggleRowSpec {
  readonly position: Pair;
  /** false keeps the row in the prefab, hidden */
  readonly shown: boolean;
  readonly checked: boolean;
  /** runs when the box is ticked or unticked */
  readonly check: HandlerSpec;
}

/** An option row of a panel: its text with the tick box `toggleName` at its left. */
export function toggleRow(name: string, text: string, toggleName: string, spec: ToggleRowSpec): NodeSpec {
  const row = panelText(name, text, spec.position, 28);
  const box = node(toggleName, {
    position: [-180, 0],
    size: [40, 40],
    components: [sprite('panels/toggleBox'), toggle({ data: { isChecked: spec.checked }, refs: { checkMark: 'tick' }, check: [spec.check] })],
    children: [node('tick', { size: [40, 40], components: [sprite('panels/tick')] })],
  });
  return { ...row, active: spec.shown, children: [box] };
}
