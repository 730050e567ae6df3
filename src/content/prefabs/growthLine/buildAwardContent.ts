import { ArmatureDisplay, Color, MotionStreak } from '@engine';
import { imgJumpEffectsRole } from '@game/growthLine/index';
import { MySpriteFrameAnimation } from '@game/myTool/index';
import { trailingNode } from '@game/xml/index';
import { comp, label, node, sprite, type NodeSpec } from '../../build/index';
import { buildRainbowEffectsNode } from './buildRainbowEffectsNode';

const brown = new Color(90, 50, 20);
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

/** The content's nodes, in order: title, turning light, the four displays, name and description bubble. */
export function awardContentChildren(): NodeSpec[] {
  return [
    node('lbTitle', { position: [0, 250], color: Color.WHITE, components: [label('解锁新角色', { fontSize: 48, lineHeight: 56 })] }),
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
    node('lbName', { position: [0, -150], color: Color.WHITE, components: [label('', { fontSize: 36, lineHeight: 44 })] }),
    node('imgDescribeBg', {
      position: [250, 140],
      size: [260, 90],
      active: false,
      components: [sprite('growthLine/listBg', { type: 'sliced' })],
      children: [node('lbDescribe', { color: brown, components: [label('', { fontSize: 22, lineHeight: 28 })] })],
    }),
  ];
}
