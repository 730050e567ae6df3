import { ArmatureDisplay, Color, MotionStreak } from '@engine';
import { imgJumpEffectsRole } from '@game/growthLine/index';
import { MySpriteFrameAnimation } from '@game/myTool/index';
import { trailingNode } from '@game/xml/trailingNode';
import { comp, label, node, sprite, type HandlerSpec, type NodeSpec, type Pair } from '../../build/index';
import { closeButton, PANEL_INK } from '../ui/panelShell';
import { buildRainbowEffectsNode } from './buildRainbowEffectsNode';

/** The jump-trail preview box; its width bounds the preview hero's walk. */
const BOX: readonly [number, number] = [420, 200];
const GROUND_Y = -67.311;

/**
 * The refs of the content shown by the award popup and the found-egg popup, from the popup's
 * root, for a content panel at `at`.
 */
export function awardContentRefs(at: string): Record<string, string> {
  return {
    m_lbTitle: `${at}/lbTitle:Label`,
    m_getNode: at,
    m_imgLight: `${at}/imgLight`,
    m_imgPrincess: `${at}/imgPrincess`,
    m_roleNode: `${at}/roleNode`,
    m_winEffectsParentNode: `${at}/winEffectsParentNode`,
    m_winEffectsNode: `${at}/winEffectsParentNode/winEffectsNode`,
    m_imgWinEffectsPrincess: `${at}/winEffectsParentNode/imgWinEffectsPrincess`,
    m_imgWinEffectsRole: `${at}/winEffectsParentNode/imgWinEffectsRole`,
    m_jumpEffectsParentNode: `${at}/jumpEffectsParentNode`,
    m_lbName: `${at}/lbName:Label`,
    m_imgDescribeBg: `${at}/imgDescribeBg`,
    m_lbDescribe: `${at}/imgDescribeBg/lbDescribe:Label`,
    m_rainbowEffectsNode: `${at}/winEffectsParentNode/rainbowEffectsNode`,
    m_motionStreak: `${at}/jumpEffectsParentNode/trailingNode:MotionStreak`,
  };
}

/**
 * The content panel's frame, in design pixels: as large as the lucky wheel's, so that the award
 * shown over the wheel hides it whole, its close and video buttons with it.
 */
const PANEL: Pair = [760, 700];

export interface AwardPanelSpec {
  /** the popup's "确定" or "立即使用", placed under the name */
  readonly get: NodeSpec;
  readonly close: HandlerSpec;
  /** shown when built; default true */
  readonly active?: boolean;
}

/**
 * The content panel "getNode" of the award popup and the found-egg popup, a frame of its own:
 * the turning light, the four displays, the title on its ribbon, the name, the description
 * bubble, the popup's button and the close button at the frame's corner.
 */
export function awardPanel(spec: AwardPanelSpec): NodeSpec {
  return node('getNode', {
    size: PANEL,
    active: spec.active ?? true,
    components: [sprite('panels/frame', { type: 'sliced' })],
    children: [...awardContentChildren(), spec.get, closeButton(PANEL, spec.close)],
  });
}

// The content's nodes, in order: turning light, the four displays, title, name and description bubble.
function awardContentChildren(): NodeSpec[] {
  return [
    node('imgLight', { position: [0, 40], size: [400, 400], components: [sprite('growthLine/light')] }),
    node('imgPrincess', { position: [0, 40], size: [96, 144], active: false, components: [sprite('role/gongzhu/gongzhu1')] }),
    node('roleNode', { position: [0, -30], active: false, components: [comp(ArmatureDisplay)] }),
    node('winEffectsParentNode', {
      position: [0, 40],
      active: false,
      children: [
        node('imgWinEffectsPrincess', { position: [50, -20], size: [48, 72], components: [sprite('role/gongzhu/gongzhu1')] }),
        node('imgWinEffectsRole', { position: [-50, -24], size: [48, 64], components: [sprite('role/1/1')] }),
        node('winEffectsNode', { position: [50, 20], components: [comp(ArmatureDisplay)] }),
        () => buildRainbowEffectsNode({ position: [0, 40], size: [240, 120], playCount: -1, active: false }),
      ],
    }),
    node('jumpEffectsParentNode', {
      position: [0, 40],
      size: BOX,
      active: false,
      components: [sprite('growthLine/listBg', { type: 'sliced' })],
      children: [
        node('imgJumpEffectsRole', {
          position: [0, GROUND_Y],
          size: [48, 64],
          components: [
            sprite('role/1/1'),
            comp(MySpriteFrameAnimation, { data: { m_spriteFrames: [null, null], m_frameTime: 0.1 } }),
            comp(imgJumpEffectsRole, { refs: { m_parentNode: '..', m_walkAnimation: '.:MySpriteFrameAnimation' } }),
          ],
        }),
        // follows the preview hero, never the game's hero: it stays out of the hub
        node('trailingNode', {
          components: [comp(MotionStreak, { data: { fadeTime: 0.4, minSeg: 4, stroke: 50 } }), comp(trailingNode, { refs: { m_target: '../imgJumpEffectsRole' } })],
        }),
      ],
    }),
    node('imgTitle', { position: [0, PANEL[1] / 2 - 22], size: [360, 72], components: [sprite('panels/titleRibbon', { type: 'sliced' })] }),
    node('lbTitle', { position: [0, PANEL[1] / 2 - 18], color: Color.WHITE, components: [label('解锁新角色', { fontSize: 40, lineHeight: 48 })] }),
    node('lbName', { position: [0, -150], color: PANEL_INK, components: [label('', { fontSize: 36, lineHeight: 44 })] }),
    node('imgDescribeBg', {
      position: [220, 140],
      size: [260, 90],
      active: false,
      components: [sprite('growthLine/listBg', { type: 'sliced' })],
      children: [node('lbDescribe', { color: PANEL_INK, components: [label('', { fontSize: 22, lineHeight: 28 })] })],
    }),
  ];
}
