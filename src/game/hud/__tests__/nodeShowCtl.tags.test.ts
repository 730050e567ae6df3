/*
 * Checks that two components sharing one host node set their targets' visibility from the remote
 * configuration, and follow a later arrival only if told to listen. Each case boots with an empty
 * table and places the host, then swaps the table and requests the configuration again.
 */
import { Node } from '@engine';
import { ConfigTransport } from '@tests/fixtures/config/ConfigTransport';
import { bootGame } from '@tests/fixtures/config/bootGame';
import type { Harness } from '@tests/harness/index';
import { describe, expect, it } from 'vitest';
import { nodeShowCtl } from '../nodeShowCtl';
import { RoorCtl } from '../../hub/RoorCtl';
import { bmsCtl } from '../../sdk/index';
import { videoIconCtl } from '../videoIconCtl';

const CONFIG = { 'common/config/info': { data: { isAuditing: 0, istask: 1, videoicon: 'no' } } };

// Under the persistent root: the router leaves "splashScene" for the intro in the first steps.
function place(h: Harness, listen: boolean): { shown: Node; icon: Node } {
  const canvas = RoorCtl.GetInstance().m_persistRootNode!.node;
  const host = new Node('button');
  const shown = new Node('task');
  const icon = new Node('videoIcon');
  host.addChild(shown);
  host.addChild(icon);
  // The flags must be set before the host joins the tree: `onLoad` reads `m_onMessageFlag` once to
  // decide whether to subscribe.
  const show = host.addComponent(nodeShowCtl);
  show.m_node = shown;
  show.m_tag = 'istask';
  show.m_onMessageFlag = listen;
  const vi = host.addComponent(videoIconCtl);
  vi.m_imgVideoIcon = icon;
  vi.m_onMessageFlag = listen;
  canvas.addChild(host);
  h.step();
  return { shown, icon };
}

describe('tag-driven visibility', () => {
  // With `CONFIG`, `istask` 1 turns the node on and `videoicon` "no" turns the icon off, so a
  // listener flips both; without listening, the values decided at `start` stay.
  it.each([
    ['listening', true, [true, false]],
    ['not listening', false, [false, true]],
  ])('before the configuration: node hidden, icon shown; %s, the arrival leaves %j', (_what, listen, after) => {
    const transport = new ConfigTransport({});
    const { h } = bootGame(transport);
    const { shown, icon } = place(h, listen);
    expect([shown.active, icon.active]).toEqual([false, true]);
    transport.table = CONFIG;
    bmsCtl.GetInstance().requestConfig();
    expect([shown.active, icon.active]).toEqual(after);
  });

  it('a destroyed listener stops listening', () => {
    const transport = new ConfigTransport({});
    const { h } = bootGame(transport);
    const { shown } = place(h, true);
    shown.parent!.destroy();
    h.step();
    transport.table = CONFIG;
    expect(() => bmsCtl.GetInstance().requestConfig()).not.toThrow();
    // No subscriber may remain for the event, so neither component's listener outlives the host.
    expect(h.engine.bus.has('smg_farRamble_httpRequestConfigSuccess')).toBe(false);
  });
});
