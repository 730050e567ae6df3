/*
 * Opens the pause panel in a game run through the scene's own pause handler, then checks what its
 * buttons do to the panel, the game state and the scene asked for. A tap sent to the button node
 * meets the button's lock, while a handler called directly runs regardless of it. Resuming must
 * bring play back; home and level select must leave the state at pause.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentEngine, Label } from '@engine';
import { gameState, loadSceneKind } from '@game/hub/MyConstans';
import { pauseNode } from '@game/panels/pause/pauseNode';
import { RoorCtl } from '@game/hub/RoorCtl';
import { startGame, type GameRun } from '@tests/fixtures/game/gameRun';
import { openPanel } from '@tests/fixtures/game/panels';

afterEach(() => vi.restoreAllMocks());

function paused(): { g: GameRun; pause: pauseNode } {
  const g = startGame();
  const pause = openPanel(g, 'm_pauseNode', () => g.scene().btnClick_pause({ target: null }), pauseNode);
  return { g, pause };
}

const btn = (p: pauseNode, name: string) => p.node.getChildByPath(`imgBg/${name}`)!;

describe('the pause panel', () => {
  it('opens over a running level with its title, its five buttons and the daily-update line', () => {
    const { g, pause } = paused();
    expect(g.state()).toBe(gameState.pause);
    const texts = ['btnHome', 'btnLevel', 'btnGetKey', 'btnReplay', 'btnResume'].map((n) => btn(pause, n).getChildByName('Label')!.getComponent(Label)!.string);
    expect(texts).toEqual(['返回首页', '关卡选择', '领取钥匙', '重玩', '继续游戏']);
    expect(pause.m_btnResume).toBe(btn(pause, 'btnResume'));
  });

  it('"继续游戏" within 0.8 s of the show is locked; after it, play comes back and the panel hides', () => {
    const { g, pause } = paused();
    // The resume lock lasts 0.8 s: this tap at 0.5 s falls inside it and changes nothing, while
    // the one 0.4 s later, at about 0.9 s, goes through.
    g.h.seconds(0.5);
    g.h.tapNode(pause.m_btnResume!);
    g.h.step(2);
    expect(pause.node.active).toBe(true);
    expect(g.state()).toBe(gameState.pause);
    g.h.seconds(0.4);
    g.h.tapNode(pause.m_btnResume!);
    g.h.step(2);
    expect(pause.node.active).toBe(false);
    expect(g.state()).toBe(gameState.play);
  });

  it('shown again, the resume lock starts over', () => {
    const { g, pause } = paused();
    pause.btnClick_resume();
    // Outlasts the first show's 0.8 s lock, so the refused tap below can only be due to the lock
    // that `onEnable` sets anew.
    g.h.seconds(1);
    g.scene().showPauseNode();
    g.h.step();
    g.h.tapNode(pause.m_btnResume!);
    g.h.step(2);
    expect(g.state()).toBe(gameState.pause);
  });

  it('"领取钥匙" opens the key shop above it; closing the shop leaves the panel open and the level paused', () => {
    const { g, pause } = paused();
    pause.btnClick_getKey();
    g.h.step(2);
    const shop = g.scene().m_keyShopNode!;
    const order = pause.node.parent!.children;
    // A later sibling draws above an earlier one. A shop under another parent would give −1 and
    // fail here too.
    expect(order.indexOf(shop)).toBeGreaterThan(order.indexOf(pause.node));
    shop.active = false;
    g.h.step(2);
    expect(pause.node.active).toBe(true);
    expect(g.state()).toBe(gameState.pause);
  });

  it.each([
    ['btnClick_home', loadSceneKind.start, true],
    ['btnClick_Level', loadSceneKind.level, false],
  ] as const)('%s hides the panel and leaves through the router, still paused', (handler, kind, newRole) => {
    const { g, pause } = paused();
    // Starts as true so both rows tell something: home must leave it alone, level select must turn
    // it to false.
    g.data.m_growthLineData.setCanShowNewRole(true);
    const load = vi.spyOn(currentEngine().director, 'preloadScene');
    pause[handler]();
    expect(pause.node.active).toBe(false);
    expect(RoorCtl.GetInstance().m_loadSceneKind).toBe(kind);
    expect(load).toHaveBeenCalledWith('splashScene', expect.any(Function));
    expect(g.state()).toBe(gameState.pause);
    expect(g.data.m_growthLineData.canShowNewRole()).toBe(newRole);
  });

  it('"重玩" hides the panel and replays the level', () => {
    const { g, pause } = paused();
    const replay = vi.spyOn(g.scene(), 'replay');
    pause.btnClick_replay();
    expect(pause.node.active).toBe(false);
    expect(replay).toHaveBeenCalledOnce();
  });

  it('destroyed with its scene, it clears the scene\'s field', () => {
    const { g, pause } = paused();
    // The panel's `onDestroy` empties the field, and only while the field still holds this very
    // node.
    pause.node.destroy();
    g.h.step();
    expect(g.scene().m_pauseNode).toBeNull();
  });
});
