/*
 * Checks that a script which pauses all sound and plays its own tune leaves no silence behind:
 * after a replay the normal tune is the current one and is really playing.
 */
import { describe, expect, it } from 'vitest';
import { AudioManager } from '@game/hub/AudioManager';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { startLevel } from '@tests/harness/levelRun';

describe('music across a level change', () => {
  // a window-sized room pauses every sound when it goes and plays its own tune meanwhile
  it('plays again in the next scene after a script paused all sound', () => {
    const run = startLevel('1');
    const am = AudioManager.instance;
    am.stopAllEffect();
    am.PlayBGM('a_specialBg1');
    run.h.step(5);
    expect(run.h.engine.audio.isMusicPlaying()).toBe(true);
    // Pauses everything again just before the replay, so the next scene starts from silence and
    // has to bring the music back itself.
    am.stopAllEffect();
    run.scene().replay();
    run.h.stepUntil(() => RoorCtl.GetInstance().getGameState() === gameState.play && run.h.engine.director.getScene()?.name === 'gameScene', 300);
    run.h.step(5);
    expect(am.m_curMusicPath).toBe('a_normalBg');
    expect(run.h.engine.audio.isMusicPlaying()).toBe(true);
  });
});
