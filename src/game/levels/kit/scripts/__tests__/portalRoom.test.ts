// The portal rooms hold the view still with the room in the middle of the window, whatever its width.
import { describe, expect, it } from 'vitest';
import { KeyCode, MotionStreak } from '@engine';
import { RoorCtl } from '@game/hub/RoorCtl';
import type { mapNode } from '@game/xml/mapNode';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelRoot, sendLevelMessage } from '@tests/harness/levelScript';

// where the map's x 0 shows: its world x, less the camera's offset from the window's middle
const roomLeftOnScreen = (run: LevelRun): number => {
  const map = (RoorCtl.GetInstance().m_mapNode as mapNode).node;
  const camera = run.scene().m_mainCameraFollow!.node;
  return Math.round(map.convertToWorldSpaceAR({ x: 0, y: 0 }).x - camera.x);
};

describe('portal room view', () => {
  it.each([
    ['109', 1334, 0],
    ['109', 1624, 145],
    ['109', 1000, -167],
    ['110', 1334, 0],
    ['110', 1624, 145],
    // this room shows 80 px more of its right side
    ['111', 1334, -80],
    ['111', 1624, 65],
  ] as const)('level %s in a window %i wide puts the room\'s left edge at %i on screen, and keeps it there', (id, width, left) => {
    const run = startLevel(id, { frame: { width, height: 750 } });
    expect(roomLeftOnScreen(run)).toBe(left);
    run.h.keyDown(KeyCode.right);
    run.h.seconds(1);
    expect(run.hero()!.node.x).toBeGreaterThan(200);
    expect(roomLeftOnScreen(run)).toBe(left);
  });
});

describe('portal teleports', () => {
  it.each([
    ['109-1', 'pos1'],
    ['109-2', 'pos2'],
    ['109-3', 'pos3'],
    ['110-1', 'pos1'],
    ['110-2', 'pos2'],
    ['110-3', 'pos3'],
    ['111-1', 'pos1'],
    ['111-2', 'pos2'],
    ['111-3', 'pos3'],
  ] as const)('%s puts the hero on %s with no streak, and again when it comes again', (kind, marker) => {
    const run = startLevel(kind.split('-')[0]!);
    const level = levelRoot();
    const at = level.getChildByName('marks')!.getChildByName(marker)!;
    const streak = RoorCtl.GetInstance().getTrailingNode()!.getComponent(MotionStreak)!;
    for (let i = 0; i < 2; i++) {
      sendLevelMessage(run, '1', kind);
      expect([run.hero()!.node.x, run.hero()!.node.y]).toEqual([at.x, at.y]);
      expect(streak.enabled).toBe(false);
      run.h.step(2);
      expect(streak.enabled).toBe(true);
    }
  });
});
