// Level 61: the upper room shown by lifting the map, its camera held at x 317 until the shaft's
// message drops the view to the lower road, and the missiles that pulse as they come.
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { RoorCtl } from '@game/hub/RoorCtl';
import { playTape } from '@tests/harness/inputTape';
import { startLevel } from '@tests/harness/levelRun';
import { sendLevelMessage } from '@tests/harness/levelScript';
import { theGameScene } from '@game/levels/kit/traps/reactions';

const map = (): Node => RoorCtl.GetInstance().m_mapNode!.node;
const piece = (name: string): Node => map().getChildByPath(`prefabLayer/level_61/${name}`)!;
const cameraX = (): number => theGameScene()!.m_mainCameraFollow!.node.x;

describe('level 61', () => {
  it('lifts the map so that the upper room shows, the hero 150 px over his normal place', () => {
    startLevel('61');
    expect(map().y).toBe(-1020 - 150);
    expect(run61HeroParent()).toBe('playerBox');
  });

  it('holds the camera at 317 in the upper room and frees it once the shaft drops the view', () => {
    const run = startLevel('61');
    const seen: number[] = [];
    // the room's far end, clear of the missile's trigger
    run.hero()!.node.setPosition(1250, 1000);
    for (let i = 0; i < 5; i++) {
      run.h.step();
      seen.push(cameraX());
    }
    // the bound is fixed once the camera has passed it, so one frame may show beyond it
    expect(seen.filter((x) => x > 317).length).toBeLessThanOrEqual(1);
    expect(cameraX()).toBe(317);
    sendLevelMessage(run, 'other', '61-3');
    expect(map().y).toBe(-375);
    run.hero()!.node.setPosition(1800, 100);
    run.h.step(2);
    expect(cameraX()).toBeCloseTo(1800 - 667, 0);
  });

  it('drops the view to the lower road as the hero falls down the shaft', () => {
    const run = startLevel('61');
    playTape(run.h, { about: 'to the shaft', steps: 600, events: [[0, 'down', 'right'], [150, 'down', 'up'], [151, 'up', 'up']] }, () => map().y === -375);
    expect(map().y).toBe(-375);
    expect(run.hero()!.node.y).toBeLessThan(750);
    expect(run.hero()!.node.x).toBeGreaterThan(1300);
  });

  it.each([
    ['61-1', 'missile1'],
    ['61-2', 'missile2'],
  ])('%s launches %s facing left and pulsing between 1 and 1.1', (kind, name) => {
    const run = startLevel('61');
    const m = piece(name);
    const x0 = m.x;
    expect(m.active).toBe(false);
    sendLevelMessage(run, 'other', kind);
    expect(m.active).toBe(true);
    const scales: number[] = [];
    for (let i = 0; i < 36; i++) {
      run.h.step();
      scales.push(m.scaleX);
    }
    expect(Math.min(...scales)).toBeCloseTo(-1.1, 2);
    expect(Math.max(...scales)).toBeCloseTo(-1, 1);
    expect(m.x).toBeLessThan(x0);
    // the mirrored picture under a mirrored node: its nose leads to the left, as the world's does
    expect(m.scaleX * m.children[0]!.scaleX).toBeGreaterThan(0);
  });
});

function run61HeroParent(): string | undefined {
  return RoorCtl.GetInstance().m_player?.node.parent?.name;
}
