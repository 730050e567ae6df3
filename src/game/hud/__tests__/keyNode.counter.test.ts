import { Button, Widget } from '@engine';
import { buildKeyNode, buildKeyShopNode } from '@content/prefabs/hud/index';
import { hudStage, place, setKeys, standInGameScene, standInStartScene } from '@tests/fixtures/hud/hudStage';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it } from 'vitest';
import { DataCtl } from '../../gameData/index';
import { keyNode } from '../keyNode';
import { MyConstans } from '../../hub/MyConstans';

afterEach(resetProgram);

const counterOf = (n: ReturnType<typeof buildKeyNode>): keyNode => n.getComponent(keyNode)!;

describe('the key counter', () => {
  // The short form starts above 1000, not above 999: 1000 is still written out, and 1001 is the
  // first count to read "999+".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1000'],
    [1001, '999+'],
    [25000, '999+'],
  ])('a count of %i shows "%s"', (count, shown) => {
    const { h, canvas } = hudStage();
    setKeys(count);
    const counter = counterOf(place(h, canvas, buildKeyNode()));
    expect(counter.m_lbKeyCount!.string).toBe(shown);
  });

  it('every counter follows each refresh message, and only the message', () => {
    const { h, canvas } = hudStage();
    setKeys(0);
    const a = counterOf(place(h, canvas, buildKeyNode()));
    const b = counterOf(place(h, canvas, buildKeyNode()));
    setKeys(3);
    // Changing the stored count alone leaves both labels at the value they read when built; the
    // message below brings them to 3.
    expect([a.m_lbKeyCount!.string, b.m_lbKeyCount!.string]).toEqual(['0', '0']);
    h.engine.bus.emit(MyConstans.msg.updateKeyUI);
    expect([a.m_lbKeyCount!.string, b.m_lbKeyCount!.string]).toEqual(['3', '3']);
  });

  it('a destroyed counter hears no more refreshes', () => {
    const { h, canvas } = hudStage();
    setKeys(0);
    const counter = counterOf(place(h, canvas, buildKeyNode()));
    counter.node.destroy();
    h.step();
    DataCtl.GetInstance().setKeyCount(7);
    expect(counter.m_lbKeyCount!.string).toBe('0');
  });

  it.each([
    ['normal', 0],
    ['wide', 75],
  ] as const)('inside a panel shown five times on a %s screen it stands %i to the right of its layout place', (screen, shift) => {
    const { h, canvas } = hudStage(screen);
    const panel = place(h, canvas, buildKeyShopNode());
    const counter = panel.getChildByName('imgBg')!.getChildByName('keyNode')!;
    const left = counter.getComponent(Widget)!;
    // Showing the panel again must not add the wide-screen shift again: the left margin has to
    // stay at 24 + 75 = 99, where adding 75 at each of the five shows would reach at least 399.
    for (let i = 0; i < 5; i++) {
      panel.active = false;
      panel.active = true;
      h.step();
    }
    expect(left.left).toBe(24 + shift);
    // the parent is 680 wide, the counter 170: its centre sits at its left margin − 340 + 85
    expect(counter.x).toBe(24 + shift - 340 + 85);
  });

  it('a counter without an alignment widget is left where its parent puts it on a wide screen', () => {
    const { h, canvas } = hudStage('wide');
    const n = place(h, canvas, buildKeyNode());
    // Hiding and showing runs the counter's show step again, which has to cope with a node that
    // has no `Widget` to shift.
    n.active = false;
    n.active = true;
    h.step();
    expect(n.x).toBe(0);
  });
});

describe('the key counter\'s "+"', () => {
  it('opens the start scene\'s key shop while a start scene is registered, the game scene\'s otherwise', () => {
    const { h, canvas } = hudStage();
    const game = standInGameScene(h, canvas);
    const start = standInStartScene(h, canvas);
    const counter = counterOf(place(h, canvas, buildKeyNode()));
    counter.btnClick_addKey();
    // Both scenes are registered at this point, so the counts show that the start scene wins, not
    // merely that it is found.
    expect([start.shows, game.count('showKeyShopNode')]).toEqual([1, 0]);
    start.node.destroy();
    // The step lets the destruction take effect before the next click looks for a start scene.
    h.step();
    counter.btnClick_addKey();
    expect([start.shows, game.count('showKeyShopNode')]).toEqual([1, 1]);
  });

  it('with neither scene registered does nothing but its sound and lock', () => {
    const { h, canvas, effects } = hudStage();
    const n = place(h, canvas, buildKeyNode());
    const plus = n.getChildByName('btnAdd')!;
    h.tapNode(plus);
    h.step();
    expect(effects()).toContain('audio/btnClick');
    // The tap locks the button even though there is no shop to open; the lock is gone again 0.3 s
    // later.
    expect(plus.getComponent(Button)!.interactable).toBe(false);
    h.seconds(0.3);
    h.step();
    expect(plus.getComponent(Button)!.interactable).toBe(true);
  });

  it('inside the key shop re-shows the shop already open, and nothing else happens', () => {
    const { h, canvas } = hudStage();
    const start = standInStartScene(h, canvas);
    start.showKeyShopNode();
    h.step();
    const shop = start.m_keyShop!;
    const keys = DataCtl.GetInstance().getKeyCount();
    const plus = shop.getChildByName('imgBg')!.getChildByName('keyNode')!.getChildByName('btnAdd')!;
    h.tapNode(plus);
    // One show comes from the direct call above and one from the "+", so the tap did reach the
    // start scene's opener.
    expect(start.shows).toBe(2);
    expect(shop.active).toBe(true);
    // The second show reuses the open shop; a second `keyShopNode` would leave two shops stacked
    // on each other.
    expect(start.node.children.filter((c) => c.name === 'keyShopNode')).toHaveLength(1);
    expect(DataCtl.GetInstance().getKeyCount()).toBe(keys);
  });
});
