/*
 * Covers two jobs of the shared RoorCtl hub: holding references to live components, and passing
 * analytics events to the native shell. Stored references can outlive their nodes or be replaced
 * by newer ones, so clearing and reading both have to check what is held. For analytics, the
 * platform found at boot decides the form of the call, or whether there is one at all.
 */
import { Component, Node } from '@engine';
import { Platform } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { bootGame } from '@tests/fixtures/config/bootGame';
import { describe, expect, it, vi } from 'vitest';
import { RoorCtl } from '../RoorCtl';

/**
 * Needs no behaviour of its own, because the tests only store instances in the hub and check which
 * one comes back.
 */
class hero extends Component {}

describe('registrations', () => {
  // The scene's controls, destroyed after a level prefab's own took over, wiped the new entry.
  it('a destroy clears an entry only while it still holds the destroyed component', () => {
    const { h } = bootGame();
    const hub = RoorCtl.GetInstance();
    const canvas = h.scene.getChildByName('Canvas')!;
    const sceneOwn = new Node('a');
    const prefabOwn = new Node('b');
    canvas.addChild(sceneOwn);
    canvas.addChild(prefabOwn);
    const first = sceneOwn.addComponent(hero);
    const second = prefabOwn.addComponent(hero);
    hub.m_rockerNode = first;
    hub.m_rockerNode = second;
    // The entry already holds the second component, so releasing the first must change nothing.
    // Clearing without comparing would lose the newer one.
    hub.release('m_rockerNode', first);
    expect(hub.m_rockerNode).toBe(second);
    hub.release('m_rockerNode', second);
    expect(hub.m_rockerNode).toBeNull();
  });

  it('a destroyed hero or trail reads as none', () => {
    const { h } = bootGame();
    const hub = RoorCtl.GetInstance();
    const n = new Node('player');
    h.scene.getChildByName('Canvas')!.addChild(n);
    hub.m_player = n.addComponent(hero);
    hub.m_trailingNode = n;
    expect(hub.getPlayer()).toBe(hub.m_player);
    // The test does not call release, yet both getters answer null straight after this, so a
    // caller needs only a null check.
    n.destroy();
    expect([hub.getPlayer(), hub.getTrailingNode()]).toEqual([null, null]);
  });

  it('the banner count adds its change and never goes below 0', () => {
    bootGame();
    const hub = RoorCtl.GetInstance();
    hub.setCurShowBannerCount(1);
    hub.setCurShowBannerCount(-1);
    // The count goes 1, 0 and then stays at 0. Were it to reach -1, the next panel's +1 would only
    // bring it back to 0.
    hub.setCurShowBannerCount(-1);
    expect(hub.getCurShowBannerCount()).toBe(0);
  });
});

describe('analytics to the native shells', () => {
  const shell = (os: string): { call: ReturnType<typeof vi.fn> } => {
    const call = vi.fn();
    bootGame(undefined, {}, { jsb: { os, reflection: { callStaticMethod: call } } });
    // Drops whatever was sent while the game booted, so that the tests see only their own calls.
    call.mockClear();
    return { call };
  };

  it('on Android "btn1" with no value passes the name and {"value":" "} to AppActivity.sendMsg', () => {
    const { call } = shell('Android');
    expect(fw.pf).toBe(Platform.NV_ANDROID_NORMAL);
    RoorCtl.GetInstance().sendMsg('btn1');
    // A value that is not given becomes a single space, wrapped in an object under "value". The
    // third argument is the JNI signature: two strings in, nothing returned.
    expect(call).toHaveBeenCalledWith('org/cocos2dx/javascript/AppActivity', 'sendMsg', '(Ljava/lang/String;Ljava/lang/String;)V', 'btn1', '{"value":" "}');
  });

  // A value pasted into script text could break out of it; it goes as a JSON argument instead.
  it('on iOS the name and the JSON text of the value go as arguments, quotes and all', () => {
    const { call } = shell('iOS');
    const hub = RoorCtl.GetInstance();
    hub.sendMsg('btn1');
    hub.sendMsg('x', 'a"); evil("');
    // Unlike on Android, the value is not wrapped in an object; its own JSON text is sent.
    // Comparing the whole call list also shows that each sendMsg made exactly one call.
    expect(call.mock.calls).toEqual([
      ['AppController', 'customTrackerWithName:andDictString:', 'btn1', '" "'],
      ['AppController', 'customTrackerWithName:andDictString:', 'x', JSON.stringify('a"); evil("')],
    ]);
  });

  it('in a mini-game host or the browser nothing is sent', () => {
    const call = vi.fn();
    // The reflection method is present and only os is left out, so the silence comes from the
    // platform choice and not from a method that could not be called.
    bootGame(undefined, {}, { jsb: { reflection: { callStaticMethod: call } } });
    RoorCtl.GetInstance().sendMsg('btn1');
    expect(call).not.toHaveBeenCalled();
  });
});
