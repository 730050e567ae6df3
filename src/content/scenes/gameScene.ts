import { Color, UI_GROUP, type Node, type Scene } from '@engine';
import { gamePromptBtn } from '@game/hud/gamePromptBtn';
import { gameScene as gameSceneController, GAME_SCENE } from '@game/scenes/gameScene';
import { buildScene, button, comp, label, layout, node, on, sprite, widget, type NodeSpec } from '../build/index';
import { buildCountDownNode, buildKeyNode, KEY_NODE_SIZE, buildLifeLoveNumNode, buildShowWangziMask } from '../prefabs/hud/index';
import { buildWorld } from '../world/index';

/** Height of the top bar, in design pixels. */
const TOP_BAR = 96;
/** Side of a top-bar button, in design pixels. */
const TOP_BTN = [110, 70] as const;
const TEXT = new Color(90, 40, 0);

function topButton(name: string, text: string, handler: 'btnClick_prompt' | 'btnClick_skip' | 'btnClick_pause'): NodeSpec {
  return node(name, {
    size: [...TOP_BTN],
    components: [sprite('common/button', { type: 'sliced' }), button({ click: [on(gameSceneController, handler)] })],
    children: [node('label', { size: [...TOP_BTN], color: TEXT, components: [label(text, { fontSize: 32 })] })],
  });
}

// The hint button, decorated: its video icon and the red point that calls for attention.
function promptButton(): NodeSpec {
  const btn = topButton('btnPrompt', '提示', 'btnClick_prompt');
  const [w, h] = TOP_BTN;
  return {
    ...btn,
    components: [...(btn.components ?? []), comp(gamePromptBtn, { refs: { m_imgVideoIcon: 'imgVideoIcon', m_imgRedPoint: 'imgRedPoint' } })],
    children: [
      ...(btn.children ?? []),
      node('imgVideoIcon', { position: [-w / 2 + 8, h / 2 - 6], size: [40, 32], active: false, components: [sprite('panels/videoIcon')] }),
      node('imgRedPoint', { position: [w / 2 - 6, h / 2 - 6], size: [24, 24], active: false, components: [sprite('panels/redPoint')] }),
    ],
  };
}

/**
 * The top bar: the button row (key counter, hint, skip, pause) at the left, the level title and
 * the hearts in the middle, the game's name at the right; the development label under the title.
 */
function topBar(): NodeSpec {
  return node('imgTopBg', {
    size: [1334, TOP_BAR],
    group: UI_GROUP,
    components: [sprite('common/panel', { type: 'sliced' }), widget({ top: 0, left: 0, right: 0 })],
    children: [
      node('topBtnLayoutNode', {
        size: [KEY_NODE_SIZE[0] + 3 * TOP_BTN[0] + 3 * 12, TOP_BTN[1]],
        components: [widget({ left: 20, verticalCenter: 0 }), layout({ type: 'horizontal', spacingX: 12 })],
        children: [() => buildKeyNode(), promptButton(), topButton('btnSkip', '跳过', 'btnClick_skip'), topButton('btnPause', '暂停', 'btnClick_pause')],
      }),
      node('lbLvTitle', { position: [40, 16], size: [240, 44], color: TEXT, components: [label('关卡：1', { fontSize: 34 })] }),
      placed(buildLifeLoveNumNode, -60, -24),
      node('lbGameName', { size: [220, 50], color: TEXT, components: [label('Vardlop', { fontSize: 38 }), widget({ right: 30, verticalCenter: 0 })] }),
      node('lbTestLvTitle', { position: [40, -70], size: [240, 30], color: TEXT, components: [label('开发关卡:', { fontSize: 22 })] }),
    ],
  });
}

// A widget at a place of its parent, in design pixels.
function placed(build: () => Node, x: number, y: number): () => Node {
  return () => {
    const n = build();
    n.setPosition(x, y);
    return n;
  };
}

// Overlays of the interface layer, hidden until a level starts one.
function overlay(build: () => Node): () => Node {
  return () => {
    const n = build();
    n.group = UI_GROUP;
    return n;
  };
}

/**
 * "gameScene": the world (map, hero, trail, followers, controls, loading cover) with the top bar
 * and the overlays between the controls and the cover, so that the cover stays on top until the
 * level begins. The controller `gameScene` sits on the canvas.
 */
export function gameScene(): Scene {
  const scene = buildScene(GAME_SCENE, {
    canvas: {
      components: [
        comp(gameSceneController, {
          refs: {
            m_imgTopBg: 'imgTopBg',
            m_topBtnLayoutNode: 'imgTopBg/topBtnLayoutNode',
            m_lbLvTitle: 'imgTopBg/lbLvTitle:Label',
            m_lbGameName: 'imgTopBg/lbGameName:Label',
            m_lbTestLvTitle: 'imgTopBg/lbTestLvTitle:Label',
            m_lifeLoveNumNode: 'imgTopBg/lifeLoveNumNode:lifeLoveNumNode',
            m_countDownNodeScript: 'countDownNode:countDownNode',
          },
        }),
      ],
      children: [topBar(), overlay(buildCountDownNode), overlay(buildShowWangziMask)],
    },
  });
  const canvas = scene.getChildByName('Canvas')!;
  const shell = canvas.children.slice();
  const world = buildWorld(canvas);
  // the world draws first; the shell's nodes go just under the cover
  for (const n of shell) {
    canvas.addChild(n);
    n.setSiblingIndex(world.cover.getSiblingIndex());
  }
  const ctl = canvas.getComponent(gameSceneController)!;
  ctl.m_imgBg = world.background.node;
  ctl.m_imgBg_gray = world.greyBackground.node;
  ctl.m_imgBgFollow = world.background;
  ctl.m_imgGrayBgFollow = world.greyBackground;
  ctl.m_mainCameraFollow = world.camera;
  ctl.m_imgWait = world.cover;
  return scene;
}
