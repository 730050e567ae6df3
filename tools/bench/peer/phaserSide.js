// The peer side of the bench: the same map walked in Phaser 4 with Arcade Physics, written as a
// Phaser user would (static bodies for the ground pieces, dynamic ones for the hero and walkers,
// walkers turning where a wall blocks them), stepped by hand with the HEADLESS renderer.
/* global Phaser, DOMParser, performance */
(() => {
  const GRAVITY = 1500; // px/s², the game's own
  const HERO_SPEED = 300; // px/s
  const WALKER_SPEED = 150; // px/s
  const HERO = { width: 48, height: 64 };
  const STEP_MS = 1000 / 60;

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
    constructor(map) {
      super('walk');
      this.map = map;
    }

    create() {
      const { map } = this;
      this.physics.world.setBounds(0, 0, map.width, map.height);
      const ground = this.physics.add.staticGroup();
      for (const o of map.groups.pz ?? []) ground.add(this.add.zone(o.x + o.width / 2, o.y + o.height / 2, o.width, o.height));
      const spawn = map.groups.player[0];
      this.hero = this.add.zone(spawn.x + spawn.width / 2, spawn.y + spawn.height - HERO.height / 2, HERO.width, HERO.height);
      this.physics.add.existing(this.hero);
      this.hero.body.setCollideWorldBounds(true);
      this.walkers = this.physics.add.group();
      for (const o of map.groups.enemy ?? []) {
        const w = this.add.zone(o.x + o.width / 2, o.y + o.height / 2, o.width, o.height);
        this.walkers.add(w);
        w.body.setCollideWorldBounds(true);
        w.body.setVelocityX(o.props.direction === 'left' ? -WALKER_SPEED : WALKER_SPEED);
      }
      this.physics.add.collider(this.hero, ground);
      this.physics.add.collider(this.walkers, ground);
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

  // A game on the map, booted and at rest before its first step.
  function boot(tmx) {
    const map = readTmx(tmx);
    return new Promise((resolve) => {
      const scene = new WalkScene(map);
      const game = new Phaser.Game({
        type: Phaser.HEADLESS,
        width: 1334,
        height: 750,
        banner: false,
        audio: { noAudio: true },
        physics: { default: 'arcade', arcade: { gravity: { x: 0, y: GRAVITY }, fps: 60, fixedStep: true } },
        scene,
        callbacks: {
          postBoot: (g) => {
            g.loop.sleep();
            // the scene is created on the first step
            g.headlessStep(0, STEP_MS);
            resolve({ game, scene });
          },
        },
      });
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

  globalThis.phaserBench = { walk };
})();
