/*
 * Boots the game with its configuration answered and runs checkContent over what is registered,
 * expecting no problem at all. The table of cases then tests the checker itself: each registers
 * one deliberately broken prefab in a newly booted game and expects exactly the problems it
 * causes. holderCtl gives those prefabs one field to hold a prefab and one to be wired to a node.
 */
import { describe, expect, it } from 'vitest';
import { Component, Prefab, registerComponentClass, type Node } from '@engine';
import { bootGame } from '@tests/fixtures/config/bootGame';
import { ConfigTransport } from '@tests/fixtures/config/ConfigTransport';
import answers from '@tests/fixtures/config/localConfig.json';
import { checkContent } from '@tests/fixtures/content/checkContent';
import { buildNode, comp, node, sprite } from '../build/index';

class holderCtl extends Component {
  public m_prefab: Prefab | null = null;
  public m_icon: Node | null = null;
}
registerComponentClass('holderCtl', holderCtl);

/**
 * A builder rather than a built node, so the same tree can be registered under a path or wrapped
 * in a Prefab inside holderCtl.
 */
const badPicture = (): Node =>
  buildNode(node('badPicture', { children: [node('icon', { components: [sprite('no/such/picture')] })] }));

// The home screen asks for the configuration at every visit until it comes: here it comes at once.
const online = (): ReturnType<typeof bootGame> => bootGame(new ConfigTransport(answers));

describe('content integrity', () => {
  it('builds every registered prefab and scene; each asks only for registered pictures, sounds and skeletons', () => {
    const { h } = online();
    const report = checkContent(h);
    expect(report.problems).toEqual([]);
    // An empty problem list proves little if nothing was looked at, so a few known paths must be
    // registered and every registered prefab must appear among the checked ones.
    const prefabs = h.engine.resources.paths(Prefab);
    expect(prefabs).toEqual(expect.arrayContaining(['prefab/ui/choosePanel', 'prefab/world/blockNode', 'prefab/world/rockerNode']));
    expect(report.checked).toEqual(expect.arrayContaining([...prefabs, 'scene splashScene']));
  });

  it.each([
    [
      'a registered prefab asking for an unknown picture',
      'prefab/test/badPicture',
      badPicture,
      ['asks for the unknown path "no/such/picture"', 'warn: [Sprite][load] "no/such/picture" failed: resources: unknown path "no/such/picture"'],
    ],
    [
      'a prefab held in a field of a registered one',
      'prefab/test/holder > .:holderCtl.m_prefab',
      () => buildNode(node('holder', { components: [comp(holderCtl, { data: { m_prefab: new Prefab(badPicture) } })] })),
      ['asks for the unknown path "no/such/picture"', 'warn: [Sprite][load] "no/such/picture" failed: resources: unknown path "no/such/picture"'],
    ],
    [
      'a prefab wiring a field to a path that finds nothing',
      'prefab/test/badField',
      () => buildNode(node('badField', { components: [comp(holderCtl, { refs: { m_icon: 'icno' } })], children: [node('icon')] })),
      ['does not build: prefab "badField": holderCtl on ".": field m_icon: nothing at "icno"'],
    ],
  ])('names %s', (_case, where, build, texts) => {
    const { h } = online();
    // Only the part before " > " is the path to register: "prefab/test/holder >
    // .:holderCtl.m_prefab" registers "prefab/test/holder", while the full string is the place the
    // report must name.
    h.engine.resources.registerPrefab(where.split(' > ')[0]!, build);
    const found = checkContent(h).problems;
    // The whole list is compared, in order, so a problem from any other content would fail the
    // case too.
    expect(found).toEqual(texts.map((text) => ({ where, text })));
  });
});
