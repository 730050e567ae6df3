/*
 * Exercises the builder end to end: each case writes a node spec, passes it to `buildNode` and
 * looks at the finished tree or the thrown message. The first group covers fields filled by path
 * and copied data; the second covers handlers, fired by taps on a canvas or by emitting an event
 * list directly. `panelCtl` is the shared probe, with fields to be wired and a log of handler
 * calls. It must be registered by name before any handler naming it is built, so that happens at
 * module load.
 */
import { describe, expect, it } from 'vitest';
import { Button, Component, EventHandler, Label, Node, PageView, PageViewIndicator, Prefab, registerComponentClass, type EventTouch } from '@engine';
import { createHarness } from '@tests/harness';
import { buildNode, button, comp, label, node, on, type HandlerSpec, type NodeSpec } from '../index';

/**
 * The fields cover the kinds of value the builder fills: a component, a node, a list of nodes, a
 * component of the same class, a prefab and a plain number.
 */
class panelCtl extends Component {
  public calls: string[] = [];
  public titleLbl: Label | null = null;
  public content: Node | null = null;
  public icons: Node[] = [];
  public back: panelCtl | null = null;
  public m_prefab: Prefab | null = null;
  public m_count = 0;
  public btnClick_ok(e: EventTouch, data: string): void {
    // The log entry names the receiving node, the event's target and the custom data, so one
    // string shows both who was called and by whom: "panel:far:far".
    this.calls.push(`${this.node.name}:${e.target?.name}:${data}`);
  }
}
/**
 * Left out of the registration below, so that wiring a handler to it reaches the "not registered
 * by name" error.
 */
class unnamedCtl extends Component {
  public btnClick_ok(): void {}
}
registerComponentClass('panelCtl', panelCtl);

/**
 * Shared by all the buttons, which are 100 wide and step by 120, leaving gaps of 20 between
 * neighbours. The three buttons in the last table are made while the tests are collected and take
 * -280, -160 and -40; the tapped ones then get 80, 200 and 320.
 */
let nextX = -400;
const okButton = (name: string, click: readonly HandlerSpec[] = [on(panelCtl, 'btnClick_ok', name)]): NodeSpec =>
  node(name, { size: [100, 60], position: [(nextX += 120), 0], components: [button({ click })] });

describe('fields wired by path', () => {
  it('finds nodes, components and lists by path from the component’s node, after the whole tree is built', () => {
    // The outer component is added before any child exists, and `back` points up while `icons`
    // points to a later sibling, so these paths resolve only because wiring waits for the whole
    // tree. A part after the last colon picks a component; without one the node itself is stored,
    // and "." is the component's own node.
    const root = buildNode(
      node('panel', {
        children: [
          node('content', {
            components: [comp(panelCtl, { refs: { back: '..:panelCtl', icons: ['../icons/a', '../icons/b'], content: '.' } })],
            children: [node('title', { components: [label('hi')] })],
          }),
          node('icons', { children: [node('a'), node('b')] }),
        ],
        components: [comp(panelCtl, { refs: { titleLbl: 'content/title:Label', content: 'content' }, data: { m_count: 3 } })],
      }),
    );
    const top = root.getComponent(panelCtl)!;
    const inner = root.getChildByName('content')!.getComponent(panelCtl)!;
    expect(top.titleLbl).toBe(root.getChildByPath('content/title')!.getComponent(Label));
    expect(top.content).toBe(root.getChildByName('content'));
    expect(top.m_count).toBe(3);
    expect(inner.back).toBe(top);
    expect(inner.icons.map((n) => n.name)).toEqual(['a', 'b']);
    expect(inner.content).toBe(inner.node);
  });

  it('reaches into a child made by another builder', () => {
    // A builder given as a child runs its own `buildNode`, wiring included, and returns a finished
    // node. The outer paths then walk into it by name like any other child.
    const inner = (): Node => buildNode(node('tips', { children: [node('text', { components: [label('')] })] }));
    const root = buildNode(node('root', { components: [comp(panelCtl, { refs: { titleLbl: 'tips/text:Label' } })], children: [inner] }));
    expect(root.getComponent(panelCtl)!.titleLbl!.node.name).toBe('text');
  });

  // The component sits on the root, whose path prints as ".". Messages quote the whole reference,
  // class part included, even when it is the node that is missing; for a list they quote just the
  // failing entry.
  it.each([
    ['a missing node', { titleLbl: 'content/titel:Label' }, 'panelCtl on ".": field titleLbl: nothing at "content/titel:Label"'],
    ['a missing component', { titleLbl: 'content:Label' }, 'panelCtl on ".": field titleLbl: no component Label at "content:Label"'],
    ['two nodes of the name', { content: 'twin' }, 'panelCtl on ".": field content: more than one node at "twin"'],
    ['a path above the root', { content: '../x' }, 'panelCtl on ".": field content: "../x" leaves the tree'],
    ['one bad entry of a list', { icons: ['content', 'nope'] }, 'panelCtl on ".": field icons: nothing at "nope"'],
  ] as const)('throws on %s, naming the prefab and the path', (_case, refs, message) => {
    // The two children named "twin" make that name ambiguous, and a lookup accepts exactly one
    // match. The root's name supplies the prefab name in the message.
    const spec = node('choosePanel', { components: [comp(panelCtl, { refs })], children: [node('content'), node('twin'), node('twin')] });
    expect(() => buildNode(spec)).toThrow(`prefab "choosePanel": ${message}`);
  });

  // A node spec kept as a constant is built many times: each tree must own its value objects.
  it('copies plain data into each tree, so that trees of one node spec share no lists or points', () => {
    // Arrays are copied on each build, while a `Prefab` is neither a list, a value object nor a
    // plain object and passes through by reference. Hence the separate `calls` but the same
    // `m_prefab`.
    const spec = node('p', { components: [comp(panelCtl, { data: { calls: ['x'], m_prefab: new Prefab(() => new Node('q')) } })] });
    const a = buildNode(spec).getComponent(panelCtl)!;
    const b = buildNode(spec).getComponent(panelCtl)!;
    a.calls.push('y');
    expect(b.calls).toEqual(['x']);
    expect(a.m_prefab).toBe(b.m_prefab);
  });
});

describe('handlers wired by class and method name', () => {
  it('calls the nearest node carrying the class, or the node `at` names, with the custom data', () => {
    // "near" has no target, so the search climbs from the button and stops at "inner" before
    // reaching "panel". For "far", ".." gives the node the search would have found anyway.
    // "pinned" shows the difference: the search would end at "panel", but the path sends the click
    // to "inner".
    const spec = node('panel', {
      components: [comp(panelCtl)],
      children: [
        node('inner', { components: [comp(panelCtl)], children: [okButton('near')] }),
        okButton('far', [on(panelCtl, 'btnClick_ok', 'far').at('..')]),
        okButton('pinned', [on(panelCtl, 'btnClick_ok', 'pinned').at('../inner')]),
      ],
    });
    const h = createHarness();
    const root = buildNode(spec);
    h.bootCanvas().addChild(root);
    h.step();
    for (const p of ['inner/near', 'far', 'pinned']) h.tapNode(root.getChildByPath(p)!);
    expect(root.getComponent(panelCtl)!.calls).toEqual(['panel:far:far']);
    expect(root.getChildByName('inner')!.getComponent(panelCtl)!.calls).toEqual(['inner:near:near', 'inner:pinned:pinned']);
    // The wired handler holds the class's registered name as a string, not the class itself.
    const wired = root.getChildByName('far')!.getComponent(Button)!.clickEvents[0]!;
    expect([wired.target, wired.component, wired.handler]).toEqual([root, 'panelCtl', 'btnClick_ok']);
  });

  it('wires the event lists of any widget, and its node and component fields, through `comp`', () => {
    // "dots" comes after "pages" in the children, yet the indicator resolves, since references
    // wait for the finished tree. The event list is wired under its own field name, just as a
    // button's clicks are.
    const root = buildNode(
      node('levelPanel', {
        components: [comp(panelCtl)],
        children: [
          node('pages', {
            components: [comp(PageView, { refs: { content: 'view/content', indicator: '../dots:PageViewIndicator' }, handlers: { pageEvents: [on(panelCtl, 'btnClick_ok', 'page')] } })],
            children: [node('view', { children: [node('content')] })],
          }),
          node('dots', { components: [comp(PageViewIndicator)] }),
        ],
      }),
    );
    const pv = root.getChildByName('pages')!.getComponent(PageView)!;
    expect([pv.content, pv.indicator]).toEqual([root.getChildByPath('pages/view/content'), root.getChildByName('dots')!.getComponent(PageViewIndicator)]);
    // `btnClick_ok` reads nothing but the event's target, so a bare object with that one field is
    // enough.
    EventHandler.emitEvents(pv.pageEvents, { target: pv.node });
    expect(root.getComponent(panelCtl)!.calls).toEqual(['levelPanel:pages:page']);
  });

  // The component is looked for before its registration is checked, so the second case must put
  // `unnamedCtl` on the panel; otherwise it would fail with the first case's message.
  it.each([
    ['no node up the tree carries the class', node('panel', { children: [okButton('ok')] }), 'clickEvents handler panelCtl.btnClick_ok: no node carrying panelCtl'],
    ['the class is not registered by name', node('panel', { components: [comp(unnamedCtl)], children: [okButton('ok', [on(unnamedCtl, 'btnClick_ok')])] }), 'component class "unnamedCtl" is not registered by name'],
    ['the named target is missing', node('panel', { components: [comp(panelCtl)], children: [okButton('ok', [on(panelCtl, 'btnClick_ok').at('../nope')])] }), 'nothing at "../nope"'],
  ])('throws when %s', (_case, spec, message) => {
    expect(() => buildNode(spec)).toThrow(message);
  });

  it('is typed: a misspelt method, a bare path for a component field and a node as data fail the type check', () => {
    // @ts-expect-error no such method
    on(panelCtl, 'btnClick_okk');
    // @ts-expect-error a component field takes "path:ClassName"
    comp(panelCtl, { refs: { titleLbl: 'content/title' } });
    // @ts-expect-error nodes are wired by path, never shared as data
    comp(panelCtl, { data: { content: new Node('x') } });
    // @ts-expect-error handlers are not data
    comp(Button, { data: { clickEvents: [] } });
  });
});
