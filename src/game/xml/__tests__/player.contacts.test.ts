/*
 * Plays level 1 on the gap-run map and checks what happens when the hero touches walkers, hazards,
 * springs, mushrooms, blocks and the goal, and when it flies or dies. Each test begins with
 * play(), which hands over a world whose hero is on the ground. The contact tests then add boxed
 * nodes with thing() or put the hero in the air with launch(), and step the harness until the
 * outcome shows. Results are read from the hero's fields, from the small component classes below
 * and from call counts on the game.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider, Component, KeyCode, Node, registerComponentClass, Vec2 } from '@engine';
import { BlockKind, gameState, roleState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { worldLinks } from '../worldLinks';
import { fixtureMap, startWorld, type WorldRun } from '@tests/fixtures/world/worldHarness';

// Element stand-ins with just what the hero asks of them.
class enemyNode extends Component {
  /**
   * A string, not a boolean: canDestroy() is true for the exact text 'true' and false for anything
   * else.
   */
  public destroyFlag = 'false';
  public destroyed = 0;
  public getState(): roleState {
    return roleState.stand;
  }
  public canDestroy(): boolean {
    return this.destroyFlag === 'true';
  }
  /**
   * Counts the calls and leaves the node alive, so a test can tell one stomp from several.
   */
  public gotoDestroy(): void {
    this.destroyed++;
  }
}
class spring extends Component {
  public shown = 0;
  public getMultiple(): number {
    return 3;
  }
  public showAnimation(): void {
    this.shown++;
  }
}
class mushroom extends Component {
  public m_isEnemyFlag = false;
  public gotoDie(): void {
    this.node.destroy();
  }
}
class blockNode extends Component {
  public kind = BlockKind.hide;
  public getBlockKind(): BlockKind {
    return this.kind;
  }
  public gotoDestroy(): void {
    this.node.destroy();
  }
}
// Registered while the module loads, before any test runs, so that a lookup by these names finds
// the classes above.
registerComponentClass('enemyNode', enemyNode);
registerComponentClass('spring', spring);
registerComponentClass('mushroom', mushroom);
registerComponentClass('blockNode', blockNode);

/** Level 1 in play, the hero standing at (124, 100). */
function play(): WorldRun {
  const w = startWorld('1', { map: fixtureMap('gap-run') });
  w.h.stepUntil(() => worldLinks.hub().getGameState() === gameState.play, 120);
  w.h.stepUntil(() => w.hero.m_playerState === roleState.stand, 300);
  return w;
}

/** A thing of a group standing on (x, y) of `parent` (default the map node), w x h, with its box. */
function thing(w: WorldRun, group: string, x: number, y: number, width: number, height: number, parent: Node = w.map.node): Node {
  const n = new Node(group);
  n.group = group;
  // The anchor at the bottom centre makes (x, y) the point the thing stands on, and the box is
  // shifted up by half its height to match. A 40 x 40 thing at (400, 100) covers x 380..420 and y
  // 100..140.
  n.setAnchorPoint(0.5, 0);
  n.setContentSize(width, height);
  n.setPosition(x, y);
  const box = n.addComponent(BoxCollider);
  box.size.width = width;
  box.size.height = height;
  box.offset = new Vec2(0, height / 2);
  parent.addChild(n);
  return n;
}

/** Puts the hero in the air at (x, y) with a vertical speed, and lets one step pass. */
function launch(w: WorldRun, x: number, y: number, vy: number): void {
  w.hero.node.setPosition(x, y);
  w.hero.m_speed = new Vec2(0, vy);
  // Moving the node does not change the state, so a hero that was standing has to be marked as
  // falling by hand.
  w.hero.m_playerState = roleState.drop;
  w.h.step();
}

describe('the hero meets', () => {
  it.each([
    ['a stompable walker from above: it is destroyed and the hero falls on without a bounce', 'true', 300, -100, { destroyed: 1, died: false }],
    ['a walker that cannot be stomped, even from above: the hero dies', 'false', 300, -100, { destroyed: 0, died: true }],
    ['a stompable walker from the side: the hero dies', 'true', 100, 0, { destroyed: 0, died: true }],
  ] as const)('%s', (_label, destroy, y, vy, expected) => {
    const w = play();
    const e = thing(w, 'enemy', 400, 100, 40, 40).addComponent(enemyNode);
    e.destroyFlag = destroy;
    // The y of a row only selects the approach and is not used as a height. 300 starts the hero at
    // (400, 160), 20 px over the walker's top at 140; 100 starts it at (340, 100), where its right
    // edge at 364 is 16 px short of the walker's left edge at 380.
    launch(w, y === 300 ? 400 : 340, y === 300 ? 160 : 100, vy);
    if (y === 100) {
      w.h.keyDown(KeyCode.right);
    }
    w.h.step(30);
    // Died means exactly one loss, so a second showLose would fail the row too.
    expect({ destroyed: e.destroyed, died: w.game.count('showLose') === 1 }).toEqual(expected);
  });

  it('hazards without a walker kill at any touch, and nothing while invincible', () => {
    const w = play();
    w.hero.setInvincible(true);
    thing(w, 'enemy', 124, 100, 60, 20);
    w.h.step(3);
    expect(w.game.count('showLose')).toBe(0);
    w.hero.setInvincible(false);
    // The first hazard has overlapped the hero since before invincibility ended; this one makes a
    // contact that begins afterwards.
    thing(w, 'enemy', 124, 100, 60, 20);
    w.h.step(2);
    expect(w.game.count('showLose')).toBe(1);
  });

  it('a spring from above: thrown up at Num_jump times its multiple', () => {
    const w = play();
    const s = thing(w, 'spring', 400, 100, 40, 30).addComponent(spring);
    launch(w, 400, 140, -300);
    w.h.stepUntil(() => s.shown === 1, 30);
    // A lower bound, not the exact product: with a multiple of 3, more than 2600 needs a Num_jump
    // above about 866.
    expect(w.hero.m_speed.y).toBeGreaterThan(2600);
    expect(w.hero.m_playerState).toBe(roleState.jump);
  });

  it('two mushrooms: four times the scale; a poisonous one breaks the ground it lands on', () => {
    const w = play();
    const m1 = thing(w, 'mushroom', 124, 100, 30, 30).addComponent(mushroom);
    w.h.seconds(0.5);
    // The second mushroom waits until the hero stands again, so the two are eaten one after the
    // other.
    w.h.stepUntil(() => w.hero.m_playerState === roleState.stand, 200);
    const m2 = thing(w, 'mushroom', 124, 100, 30, 30).addComponent(mushroom);
    m2.m_isEnemyFlag = true;
    w.h.seconds(0.5);
    expect([m1.isValid, m2.isValid, w.hero.node.scaleX]).toEqual([false, false, 4]);
    expect(w.hero.m_eatPoisonMushroomFlag).toBe(true);
    // With the ground under it broken, the hero falls out of the map, which counts as the one
    // loss.
    w.h.seconds(2);
    expect(w.game.count('showLose')).toBe(1);
    expect(w.map.node.children.filter((c) => c.name === 'physicsNode').length).toBeLessThan(2);
  });

  it('the goal: showWin once, then it falls until it stands and walking never moves it', () => {
    const w = play();
    launch(w, 600, 300, 0);
    // The goal is reported by calling the handler directly, twice, so no goal node is needed and
    // the second call must add no win.
    w.hero.collisionEndEnter();
    w.hero.collisionEndEnter();
    expect(w.game.count('showWin')).toBe(1);
    w.h.keyDown(KeyCode.left);
    w.h.seconds(1);
    expect([w.hero.node.x, w.hero.node.y, w.hero.m_playerState]).toEqual([600, 100, roleState.stand]);
    // The negative scale shows that the left key still turned the hero, although its x stayed at
    // 600.
    expect(w.hero.node.scaleX).toBeLessThan(0);
  });

  it('walking off a ledge: the last support ends and the hero drops', () => {
    const w = play();
    w.h.keyDown(KeyCode.right);
    expect(w.h.stepUntil(() => w.hero.m_touchingNumber === 0, 300)).toBe(true);
    expect(w.hero.m_playerState).toBe(roleState.drop);
    // The ledge ends at 900, and the hero is held until its left edge has passed that, so its
    // centre is already beyond it.
    expect(w.hero.node.x).toBeGreaterThan(900);
  });
});

describe('flying', () => {
  it('adds 200 px/s a press, and is held at 600 under the ceiling unless it is off', () => {
    const w = play();
    w.hero.fly();
    w.hero.fly();
    expect(w.hero.m_speed.y).toBe(400);
    // leaving the ground drops it; presses in the air fly on
    w.h.step(2);
    expect(w.hero.m_playerState).toBe(roleState.drop);
    // Ten presses ask for 2000 px/s more, plenty to reach the ceiling, where the speed is replaced
    // by -10.
    for (let i = 0; i < 10; i++) w.hero.fly();
    expect(w.h.stepUntil(() => w.hero.m_speed.y === -10, 120)).toBe(true);
    expect(w.hero.node.y).toBe(600);
    w.hero.m_flyAstrict = false;
    w.hero.fly();
    w.h.seconds(0.5);
    expect(w.hero.node.y).toBeGreaterThan(600);
  });
});

describe('death', () => {
  it('repeats every step when called twice, while the game scene takes one loss', () => {
    const w = play();
    w.data.setSaveDieInfoFlag(true);
    w.hero.gotoDie();
    w.h.step(10);
    w.hero.gotoDie();
    // The second call sets the dying hop's speed afresh and adds a second death record, but does
    // not ask for another loss.
    expect(w.hero.m_speed.y).toBe(450);
    expect(w.data.getPlayDieInfo()).toHaveLength(2);
    expect(w.game.count('showLose')).toBe(1);
    expect(RoorCtl.GetInstance().getGameState()).toBe(gameState.lose);
  });
});

describe('a hidden block bumped from below', () => {
  // The bump wrote a world height into the hero's y: a hero whose parent is not at the world's
  // origin (a level prefab's own hero) ended up off by its parent's offset.
  it("puts the hero's head under the block in the hero's own parent space", () => {
    const w = play();
    const layer = new Node('ownLayer');
    layer.setPosition(0, 50);
    w.map.node.addChild(layer);
    w.hero.node.setParent(layer);
    thing(w, 'block', 400, 200, 50, 50).addComponent(blockNode);
    // the block's bottom is at 200 in map space; the hero's parent stands 50 up
    launch(w, 400, 60, 600);
    expect(w.h.stepUntil(() => w.hero.m_speed.y === 0, 30)).toBe(true);
    // In the parent's space this is 86: the block's bottom at 200, less the hero's height of 64,
    // less the parent's offset of 50. The launch at 60 put the head at 174 in map space, 26 px
    // below the block.
    expect(w.hero.node.y).toBeCloseTo(200 - 64 - 50, 6);
  });
});
