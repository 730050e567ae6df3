/*
 * Opens development pages by their query string, as a browser would, and plays the resulting scene
 * in a harness. `open` does the whole start in a fixed order: reset, harness, content, the test's
 * own preparation, opener, boot. The tests then read the outcome from the `DataCtl` and `RoorCtl`
 * singletons and from the labels in the scene, covering levels, lent maps, the hero read-out, a
 * replay and the error page.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createScene, KeyCode, Label } from '@engine';
import { registerContent } from '@content/register';
import { worldParts } from '@content/world/index';
import { DataCtl } from '@game/gameData/index';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { createHarness, type Harness } from '@tests/harness';
import { resetProgram } from '@tests/harness/resetProgram';
import { buildStandInWorld } from '@tests/fixtures/world/worldFixture';
import { fixtureMap, putMap } from '@tests/fixtures/world/worldHarness';
import { openDevScene } from '../index';

/** A fresh program with the game's content, on the page of `query`, booted and let settle. */
function open(query: string, before: (h: Harness) => void = () => {}): { h: Harness; scene: string | null } {
  resetProgram();
  const h = createHarness();
  registerContent(h.engine);
  // Runs after the content is registered, so it can replace a scene or add a map, and before the
  // opener, which already looks maps up while resolving the query.
  before(h);
  const scene = openDevScene(h.engine, new URLSearchParams(query));
  if (scene) h.boot(scene);
  h.step(3);
  return { h, scene };
}

// every map the game ships, as the opener names them; levels add maps, so the list is read, not written
const MAP_NAMES = readdirSync(join(__dirname, '../../../assets/map/tmx'))
  .filter((f) => f.endsWith('.tmx'))
  .map((f) => f.slice(0, -'.tmx'.length))
  .sort()
  .join(', ');

/**
 * Gives up after the limit and returns false, so callers that need the level running must check
 * the result.
 */
const playing = (h: Harness): boolean => h.stepUntil(() => RoorCtl.GetInstance().getGameState() === gameState.play, 120);
const readout = (h: Harness): string => h.scene.getChildByPath('Canvas/heroReadout')!.getComponent(Label)!.string;
const position = (): number[] => [DataCtl.GetInstance().getCurChapter(), DataCtl.GetInstance().getCurLv()];
/**
 * Undefined until a map has set its size; the tests tell by the width which map was really loaded.
 */
const mapWidth = (): number | undefined => DataCtl.GetInstance().getXmlSize()?.x;

describe('the level opener', () => {
  it.each([
    ['level=18', [0, 1], 2000],
    ['map=level_19', [0, 2], 2000],
    ['map=level_43.tmx', [0, 4], 3000],
  ])('opens ?%s in the game scene and plays it', (query, at, width) => {
    const { h, scene } = open(query);
    expect(scene).toBe('gameScene');
    expect(position()).toEqual(at);
    expect(playing(h)).toBe(true);
    expect(mapWidth()).toBe(width);
  });

  it('shows where the hero is and what it does, and follows it as it walks', () => {
    const { h } = open('level=18');
    playing(h);
    const hero = worldParts(h.scene.getChildByName('Canvas')!).hero;
    h.step(60);
    expect(readout(h)).toBe(`x ${Math.round(hero.node.x)}  y ${Math.round(hero.node.y)}  stand`);
    const before = hero.node.x;
    h.keyDown(KeyCode.right);
    h.step(30);
    expect(hero.node.x).toBeGreaterThan(before + 50);
    // Walking does not change the state's name, so only the position differs from the first
    // read-out.
    expect(readout(h)).toBe(`x ${Math.round(hero.node.x)}  y ${Math.round(hero.node.y)}  stand`);
  });

  it('opens the level in whatever scene is registered as the game scene', () => {
    // Takes the place of the `gameScene` that `registerContent` registered. The opener relies only
    // on the scene's name and on the world's parts under its "Canvas".
    const gameScene = (h: Harness): void =>
      h.engine.director.registerScene('gameScene', () => {
        const { scene, canvas } = createScene('gameScene');
        buildStandInWorld(canvas);
        return scene;
      });
    const { h, scene } = open('level=19', gameScene);
    expect(scene).toBe('gameScene');
    expect(position()).toEqual([0, 2]);
    expect(playing(h)).toBe(true);
    expect(readout(h)).toMatch(/^x \d+ {2}y \d+ {2}\w+$/);
  });

  it('plays a map that is in no chapter in the place of the first level', async () => {
    // Level 80 has no chapter position, so the opener keeps the map name and picks the level at 0,
    // 0 as its host. The position therefore reads 0, 0, while the width of 1000 shows that the
    // narrow map was loaded and not the host's own.
    const { h } = open('map=level_80', (h) => putMap(h, '80', fixtureMap('narrow')));
    expect(position()).toEqual([0, 0]);
    // the first level's map path hands over level 80's map: one more load to settle
    await h.settle();
    expect(playing(h)).toBe(true);
    expect(mapWidth()).toBe(1000);
  });

  it('plays the level again after a loss with a heart left', () => {
    const { h } = open('level=18', () => DataCtl.GetInstance().m_growthLineData.setCurRoleHP(2));
    playing(h);
    const first = h.scene;
    // Calls the loss directly instead of playing the hero to death; the cast names just the one
    // method needed.
    (RoorCtl.GetInstance().m_gameScene as { showLose(): void }).showLose();
    h.seconds(1.1);
    // Compares the scene objects, because the replayed scene has the same name as the one it
    // replaces.
    expect(h.scene).not.toBe(first);
    expect(h.scene.name).toBe('gameScene');
    expect(playing(h)).toBe(true);
  });

  it.each([
    ['level=0', 'level "0" is in no chapter'],
    ['level=abc', 'level "abc" is in no chapter'],
    ['map=level_0', `no map "level_0"; maps: ${MAP_NAMES}`],
    ['level=18&map=level_18', 'give ?level=<id> or ?map=<file>, not both'],
    ['fixture=nope', 'no fixture "nope": renderer, world, elements, hud, hudCountDown, hudMask, columns, columnsEnd, skins, skins3, effects, effectsRainbow, eggWall, luckyWheel, cashUI, qttCoinUi, debug, tasks'],
  ])('shows why ?%s cannot be opened', (query, message) => {
    const { h, scene } = open(query);
    expect(scene).toBe('devError');
    const shown = h.scene.getChildByPath('Canvas/message')!.getComponent(Label)!.string;
    expect(shown).toBe(message);
  });

  it('leaves the game alone without a development query', () => {
    // A null scene is never booted, so the caller is free to start the game itself.
    expect(open('lang=zh').scene).toBeNull();
  });
});
