/*
 * Drives the debug layer in a fully booted game. The tests flip the module's debugOn flag, which
 * debugModeHook reads, and then step a frame, since the layer shows or hides its button and panel
 * during the step.
 */
import { bootGame } from '@tests/fixtures/config/bootGame';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it } from 'vitest';
import { DebugIniter, debugModeHook } from '../index';

// debug mode as the game reports it
let debugOn = false;
/**
 * The flag lives outside the program, so resetProgram cannot clear it; it is lowered here before
 * the hook starts reading it.
 */
const booted = (): ReturnType<typeof bootGame> => {
  const b = bootGame();
  debugOn = false;
  debugModeHook.use(() => debugOn);
  return b;
};

afterEach(resetProgram);

describe('the debug layer of the start-up', () => {
  it('survives scene changes and shows its button only in debug mode', () => {
    const { h } = booted();
    h.step();
    const layer = DebugIniter.layer!;
    expect(layer.entry!.node.active).toBe(false);
    debugOn = true;
    h.step();
    expect(layer.entry!.node.activeInHierarchy).toBe(true);
    h.bootCanvas('elsewhere');
    h.step();
    // The layer must still be alive and hang under the newly loaded scene, not under the one it
    // was created in.
    expect([layer.isValid, layer.node.parent === h.scene]).toEqual([true, true]);
  });

  it('opens the panel with the log, the scene, the tools and the platform data, and hides it when debug mode ends', () => {
    const { h } = booted();
    h.step();
    debugOn = true;
    const layer = DebugIniter.layer!;
    layer.togglePanel();
    h.step();
    const panel = layer.panel!;
    expect(panel.views.map((v) => v.viewName)).toEqual(['日志', '场景', '测试\n工具', '平台\n数据']);
    expect(panel.node.active).toBe(true);
    panel.on_full_tap();
    const { width, height } = h.engine.view.getVisibleSize();
    expect([panel.node.width, panel.node.height, panel.node.x, panel.node.y]).toEqual([width, height, 0, 0]);
    debugOn = false;
    h.step();
    expect([panel.node.active, layer.entry!.node.active]).toEqual([false, false]);
  });

  it('collects the log from the start-up on', () => {
    bootGame();
    // startOnce logs this line before it calls DebugIniter.init, so finding it shows that lines
    // written ahead of that call are collected too.
    expect(DebugIniter.collector!.all.some((l) => l.text.includes('[StartUp][startOnce]'))).toBe(true);
  });
});
