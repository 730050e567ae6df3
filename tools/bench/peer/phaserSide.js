// The peer side of the bench: the same map walked in Phaser 4 with Arcade Physics, written as a
// Phaser user would (static bodies for the ground pieces, dynamic ones for the hero and walkers,
// walkers turning where a wall blocks them), stepped by hand with the HEADLESS renderer; or drawn
// with the WebGL renderer on Phaser's own loop (bench:frames): every body a filled rectangle, the
// camera following the hero over the sky-coloured background.
/* global Phaser, DOMParser, performance */
(() => {
  const GRAVITY = 1500; // px/s², the game's own
  const HERO_SPEED = 300; // px/s
  const WALKER_SPEED = 150; // px/s
  const HERO = { width: 48, height: 64 };
  const STEP_MS = 1000 / 60;
  const SKY = 0x78c4fa;
  const GROUND = 0x6b4a2b;
  const WALKER_COLOUR = 0xd04040;
  const HERO_COLOUR = 0xffffff;

  // The object groups of a TMX text: name -> [{ name, x, y, width, height, props }].
  function readTmx(tmx) {
    const doc = new DOMParser().parseFromString(tmx, 'application/xml');
    const map = doc.documentElement;
    const groups = {};
    for (const g of map.querySelectorAll('objectgroup')) {
      groups[g.getAttribute('name')] = [...g.querySelectorAll('object')].map((o) => {
        const props = {};
        for (const p of o.querySelectorAll('property')) props[p.getAttribute('name')] = p.getAttribute('value');
        const n = (k) => Number(o.getAttribute(k) ?? 0);
        return { name: o.getAttribute('name') ?? '', x: n('x'), y: n('y'), width: n('width'), height: n('height'), props };
      });
    }
    const n = (k) => Number(map.getAttribute(k));
    return { width: n('width') * n('tilewidth'), height: n('height') * n('tileheight'), groups };
  }

  class WalkScene extends Phaser.Scene {
    constructor(map, drawn) {
      super('walk');
      this.map = map;
      this.drawn = drawn;
    }

    // a body's game object: an invisible zone, or a filled rectangle when drawn
    piece(x, y, width, height, colour) {
      return this.drawn ? this.add.rectangle(x, y, width, height, colour) : this.add.zone(x, y, width, height);
    }

    create() {
      const { map } = this;
      this.physics.world.setBounds(0, 0, map.width, map.height);
      const ground = this.physics.add.staticGroup();
      for (const o of map.groups.pz ?? []) ground.add(this.piece(o.x + o.width / 2, o.y + o.height / 2, o.width, o.height, GROUND));
      const spawn = map.groups.player[0];
      this.hero = this.piece(spawn.x + spawn.width / 2, spawn.y + spawn.height - HERO.height / 2, HERO.width, HERO.height, HERO_COLOUR);
      this.physics.add.existing(this.hero);
      this.hero.body.setCollideWorldBounds(true);
      this.walkers = this.physics.add.group();
      for (const o of map.groups.enemy ?? []) {
        const w = this.piece(o.x + o.width / 2, o.y + o.height / 2, o.width, o.height, WALKER_COLOUR);
        this.walkers.add(w);
        w.body.setCollideWorldBounds(true);
        w.body.setVelocityX(o.props.direction === 'left' ? -WALKER_SPEED : WALKER_SPEED);
      }
      this.physics.add.collider(this.hero, ground);
      this.physics.add.collider(this.walkers, ground);
      if (this.drawn) {
        this.cameras.main.setBackgroundColor(SKY).setBounds(0, 0, map.width, map.height).startFollow(this.hero);
      }
    }

    update() {
      this.hero.body.setVelocityX(HERO_SPEED);
      // The game's walkers turn in the step their box touches a wall; Arcade reports the wall one
      // step later, once the bodies overlapped and were pulled apart: the turn makes up that step.
      const makeUp = (WALKER_SPEED * STEP_MS) / 1000;
      for (const w of this.walkers.getChildren()) {
        const b = w.body;
        if (b.blocked.right) {
          b.setVelocityX(-WALKER_SPEED);
          w.x -= makeUp;
        } else if (b.blocked.left) {
          b.setVelocityX(WALKER_SPEED);
          w.x += makeUp;
        }
      }
    }
  }

  const gameConfig = (type, scene, postBoot) => ({
    type,
    width: 1334,
    height: 750,
    banner: false,
    audio: { noAudio: true },
    physics: { default: 'arcade', arcade: { gravity: { x: 0, y: GRAVITY }, fps: 60, fixedStep: true } },
    scene,
    callbacks: { postBoot },
  });

  // A game on the map, booted and at rest before its first step.
  function boot(tmx) {
    const map = readTmx(tmx);
    return new Promise((resolve) => {
      const scene = new WalkScene(map, false);
      const game = new Phaser.Game(
        gameConfig(Phaser.HEADLESS, scene, (g) => {
          g.loop.sleep();
          // the scene is created on the first step
          g.headlessStep(0, STEP_MS);
          resolve({ game, scene });
        }),
      );
    });
  }

  const bottomCentre = (body) => ({ x: body.center.x, y: body.bottom });

  /** One timed walk of `steps` frames: its cost per frame in microseconds and where all ended. */
  async function walk(tmx, steps) {
    const { game, scene } = await boot(tmx);
    let time = STEP_MS;
    const t0 = performance.now();
    for (let i = 0; i < steps; i++) {
      time += STEP_MS;
      game.headlessStep(time, STEP_MS);
    }
    const stepUs = ((performance.now() - t0) * 1000) / steps;
    const places = { hero: bottomCentre(scene.hero.body), walkers: scene.walkers.getChildren().map((w) => bottomCentre(w.body)) };
    game.destroy(false);
    return { stepUs, ...places };
  }

  /** The map drawn on the page and played on Phaser's own loop until the page closes. */
  function play(tmx) {
    const scene = new WalkScene(readTmx(tmx), true);
    return new Promise((resolve) => {
      new Phaser.Game(gameConfig(Phaser.WEBGL, scene, () => resolve()));
    });
  }

  globalThis.phaserBench = { walk, play };
})();
