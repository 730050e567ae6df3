/*
 * Registers the engine's components, then adds one by name and finds another by name, checking
 * that both give the real classes.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node, registerEngineComponents, Sprite } from '@engine';

describe('engine components by name', () => {
  it('finds engine widgets by the names data gives them', () => {
    registerEngineComponents();
    const n = new Node();
    const s = n.addComponent('Sprite');
    n.addComponent(Label);
    expect(s).toBeInstanceOf(Sprite);
    expect(n.getComponent('Label')).toBeInstanceOf(Label);
  });
});
