/*
 * Builds the node tree of the effects page and wires it to its controller component. Each of the
 * two rows pairs a scrolling-free list, made by a shared helper, with a preview panel to its
 * right. The tree starts with empty lists: the controller receives two cell prefabs and references
 * to the content nodes those cells belong in. References are paths from the root, some ending in a
 * component name after a colon, so a node's name and its place in the tree are part of the wiring.
 */
import { ArmatureDisplay, Color, MotionStreak, Prefab, type Node } from '@engine';
import { imgJumpEffectsRole, specialEffectsNode } from '@game/growthLine/index';
import { MySpriteFrameAnimation } from '@game/myTool/index';
import { trailingNode } from '@game/xml/trailingNode';
import { blockInput, button, buildNode, comp, label, layout, mask, node, on, sprite, widget, type NodeSpec } from '../../build/index';
import { buildJumpEffectsItem, buildWinEffectsItem } from './buildEffectsItem';
import { buildRainbowEffectsNode } from './buildRainbowEffectsNode';

/** Wide enough to cover any phone's visible area around the panel, in design pixels. */
const BLOCKER_SIZE = 4000;
/**
 * Width and height of both list backings, in design pixels. Centred at x -230, a backing spans
 * -570 to 110, which leaves a gap of 20 before the previews, whose left edge is at 340 - 210 =
 * 130.
 */
const LIST: readonly [number, number] = [680, 200];
/** The jump preview's box; its width bounds the preview hero's walk. */
const BOX: readonly [number, number] = [420, 200];
/** The box's ground line, in design pixels from its centre (where the hero's centre walks). */
const GROUND_Y = -67.311;
/**
 * One ink for the title, both list captions and both effect-name labels.
 */
const brown = new Color(90, 50, 20);

// A list backing with its caption and the layout its cells join.
function list(name: 'win' | 'jump', caption: string, y: number): NodeSpec {
  // The name argument yields two node names that the controller's paths repeat: 'win' gives
  // imgWinEffectsBg and winEffectsContent, 'jump' gives imgJumpEffectsBg and jumpEffectsContent.
  // The content row is 680 - 30 = 650 wide and spans y -72 to 48, below the caption's line, which
  // starts at 62. With resizeMode 'none' the row keeps that size however many cells join it.
  return node(`img${name === 'win' ? 'Win' : 'Jump'}EffectsBg`, {
    position: [-230, y],
    size: LIST,
    components: [sprite('growthLine/listBg', { type: 'sliced' })],
    children: [
      node('lbCaption', { position: [-270, 78], color: brown, components: [label(caption, { fontSize: 26, lineHeight: 32 })] }),
      node(`${name}EffectsContent`, {
        position: [0, -12],
        size: [LIST[0] - 30, 120],
        components: [layout({ type: 'horizontal', resizeMode: 'none', spacingX: 10, paddingLeft: 2 })],
      }),
    ],
  });
}

/**
 * The effects page: title "特效"; the win-effect list beside its preview (the current princess
 * and hero under the skeleton or the rainbow), the jump-trail list beside its preview box (the
 * walking hero, its trail and sparkles); the close button.
 */
export function buildSpecialEffectsNode(): Node {
  // Paths in refs start at the node that owns the component: the controller's begin at imgBg,
  // while the walking hero uses '..' for the box and trailingNode reaches its target through
  // '../imgJumpEffectsRole'. Hero and trail must therefore stay siblings inside the box. The name
  // label sits outside the box, so the mask does not clip it. At GROUND_Y the 64-high hero has its
  // feet at -67.311 - 32 = -99.311, just inside the box's lower edge at -100. The rainbow starts
  // inactive, and the controller holds a reference to its component.
  return buildNode(
    node('specialEffectsNode', {
      size: [BLOCKER_SIZE, BLOCKER_SIZE],
      components: [
        blockInput(),
        comp(specialEffectsNode, {
          data: { m_winEffectsItemPrefab: new Prefab(buildWinEffectsItem), m_jumpEffectsItemPrefab: new Prefab(buildJumpEffectsItem) },
          refs: {
            m_btnClose: 'imgBg/btnClose',
            m_imgWinEffectsBg: 'imgBg/imgWinEffectsBg',
            m_winEffectsContent: 'imgBg/imgWinEffectsBg/winEffectsContent',
            m_winEffectsNode: 'imgBg/winPreview/winEffectsNode',
            m_imgWinEffectsPrincess: 'imgBg/winPreview/imgWinEffectsPrincess:Sprite',
            m_imgWinEffectsRole: 'imgBg/winPreview/imgWinEffectsRole:Sprite',
            m_rainbowEffectsNode: 'imgBg/winPreview/rainbowEffectsNode:rainbowEffectsNode',
            m_lbCurWinEffectsName: 'imgBg/winPreview/lbCurWinEffectsName:Label',
            m_imgJumpEffectsBg: 'imgBg/imgJumpEffectsBg',
            m_jumpEffectsContent: 'imgBg/imgJumpEffectsBg/jumpEffectsContent',
            m_lbCurJumpEffectsName: 'imgBg/jumpPreview/lbCurJumpEffectsName:Label',
            m_motionStreak: 'imgBg/jumpPreview/box/trailingNode:MotionStreak',
          },
        }),
      ],
      children: [
        node('shade', { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
        node('imgBg', {
          size: [1200, 680],
          components: [sprite('common/panel', { type: 'sliced' })],
          children: [
            node('lbTitle', { position: [0, 300], color: brown, components: [label('特效', { fontSize: 44, lineHeight: 52 })] }),
            list('win', '胜利特效', 130),
            node('winPreview', {
              position: [340, 130],
              size: [BOX[0], 220],
              components: [sprite('growthLine/listBg', { type: 'sliced' })],
              children: [
                node('imgWinEffectsPrincess', { position: [-50, -40], size: [48, 72], components: [sprite('role/gongzhu/gongzhu1')] }),
                node('imgWinEffectsRole', { position: [50, -44], size: [48, 64], components: [sprite('role/1/1')] }),
                node('winEffectsNode', { position: [-50, -20], components: [comp(ArmatureDisplay)] }),
                () => buildRainbowEffectsNode({ position: [0, 10], size: [240, 120], active: false }),
                node('lbCurWinEffectsName', { position: [0, 88], color: brown, components: [label('', { fontSize: 24, lineHeight: 30 })] }),
              ],
            }),
            list('jump', '跳跃拖尾', -150),
            node('jumpPreview', {
              position: [340, -150],
              size: BOX,
              components: [sprite('growthLine/listBg', { type: 'sliced' })],
              children: [
                // the box clips the trail to the preview
                node('box', {
                  size: BOX,
                  components: [mask()],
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
                    node('trailingNode', {
                      components: [
                        comp(MotionStreak, { data: { fadeTime: 0.4, minSeg: 4, stroke: 50 } }),
                        comp(trailingNode, { refs: { m_target: '../imgJumpEffectsRole' } }),
                      ],
                    }),
                  ],
                }),
                node('lbCurJumpEffectsName', { position: [0, 80], color: brown, components: [label('', { fontSize: 24, lineHeight: 30 })] }),
              ],
            }),
            node('btnClose', {
              size: [72, 72],
              components: [sprite('hud/btnClose'), widget({ top: -16, right: -16 }), button({ click: [on(specialEffectsNode, 'btnClick_close')] })],
            }),
          ],
        }),
      ],
    }),
  );
}
