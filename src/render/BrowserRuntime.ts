import { Engine } from '@engine';
import { Container, WebGLRenderer } from 'pixi.js';
// the filter system the drawers' colour filters need; the renderer is made with none of PixiJS's
// browser extensions (its events, accessibility and DOM layers: BrowserInput reads the page, and
// the page keeps touches on the canvas from panning)
import 'pixi.js/filters';
import { BrowserInput } from './BrowserInput';
import { BrowserStorage } from './BrowserStorage';
import { DomTextInput } from './DomTextInput';
import type { DrawerFactory } from './Drawer';
import { ArmatureDrawer } from './drawers/ArmatureDrawer';
import { EditBoxDrawer } from './drawers/EditBoxDrawer';
import { GraphicsDrawer } from './drawers/GraphicsDrawer';
import { LabelDrawer } from './drawers/LabelDrawer';
import { MaskDrawer } from './drawers/MaskDrawer';
import { MotionStreakDrawer } from './drawers/MotionStreakDrawer';
import { ParticleDrawer } from './drawers/ParticleDrawer';
import { SpriteDrawer } from './drawers/SpriteDrawer';
import { TiledLayerDrawer } from './drawers/TiledLayerDrawer';
import { ScreenCovers } from './ScreenCovers';
import { StageView } from './StageView';
import { notesSynthesiser, sfxrSynthesiser } from './synthesisers';
import { WebAudioBackend } from './WebAudioBackend';
import { TextStyles } from './TextStyles';
import { TextureCache } from './TextureCache';

/** what the screen is cleared to where nothing covers it */
const BACKGROUND = 0x000000;

/** The drawers every widget kind gets, tried in order. */
export const defaultDrawers: DrawerFactory[] = [
  SpriteDrawer.create,
  LabelDrawer.create,
  GraphicsDrawer.create,
  MaskDrawer.create,
  TiledLayerDrawer.create,
  MotionStreakDrawer.create,
  ParticleDrawer.create,
  ArmatureDrawer.create,
];

export interface BrowserRuntimeOptions {
  canvas: HTMLCanvasElement;
  /** extra drawers, tried before the default ones */
  drawers?: DrawerFactory[];
}

/**
 * The engine in a browser page: a PixiJS WebGL renderer fitted to the window, the node tree mirrored
 * each frame, localStorage, and a frame loop that steps the simulation in fixed steps and stops
 * while the page is hidden. What a frame costs is mostly fill, so the screen is drawn without
 * multisampling (pictures are rasterised smooth once, labels by the browser) and the backdrops that
 * fill it are the clear colour (ScreenCovers).
 */
export class BrowserRuntime {
  public readonly engine: Engine;
  public readonly renderer = new WebGLRenderer();
  private readonly root = new Container();
  private stage!: StageView;
  private textures!: TextureCache;
  private readonly textStyles = new TextStyles();
  private readonly covers = new ScreenCovers((t) => this.renderer.extract.pixels(t));
  private clearColour = BACKGROUND;
  private last = 0;
  private running = false;

  constructor(private readonly opts: BrowserRuntimeOptions) {
    this.engine = new Engine({ echoLog: true });
    this.engine.storage = new BrowserStorage(this.engine.log);
    this.engine.view.devicePixelRatio = window.devicePixelRatio || 1;
    this.engine.makeCurrent();
  }

  public async init(): Promise<void> {
    const dpr = Math.min(3, window.devicePixelRatio || 1);
    // WebGL only: the page fetches no other renderer, and a phone without WebGL fails here
    await this.renderer.init({ canvas: this.opts.canvas, antialias: false, autoDensity: true, resolution: dpr, background: BACKGROUND, skipExtensionImports: true });
    this.textures = new TextureCache(this.renderer, () => this.density());
    // edit boxes take their text from a real input field of the page while they are edited
    const textInput = new DomTextInput(this.engine, this.opts.canvas);
    this.stage = new StageView(this.engine, [...(this.opts.drawers ?? []), EditBoxDrawer.factory(textInput), ...defaultDrawers]);
    this.root.addChild(this.stage.root);
    this.fit();
    new BrowserInput(this.engine, this.opts.canvas).bind();
    const audio = new WebAudioBackend([sfxrSynthesiser, notesSynthesiser], (id) => this.engine.audio.ended(id), this.engine.log);
    audio.bind();
    this.engine.audio.setBackend(audio);
    window.addEventListener('resize', () => this.fit());
    window.addEventListener('orientationchange', () => this.fit());
    document.addEventListener('visibilitychange', () => {
      this.engine.paused = document.hidden;
      this.last = performance.now();
    });
  }

  /** Device pixels per design pixel. */
  public density(): number {
    return (this.renderer.resolution * window.innerHeight) / this.engine.view.designHeight;
  }

  public start(): void {
    if (this.running) return;
    this.running = true;
    this.last = performance.now();
    const frame = (now: number): void => {
      // the engine drops what a stall adds past its most steps a frame
      const dt = Math.max(0, (now - this.last) / 1000);
      this.last = now;
      this.engine.tick(dt);
      this.render();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  /** Draws the current state of the node tree. */
  public render(): void {
    this.stage.sync({ engine: this.engine, textures: this.textures, textStyles: this.textStyles, density: this.density() });
    const clear = this.covers.apply(this.root, this.renderer.screen, BACKGROUND);
    if (clear !== this.clearColour) this.renderer.background.color = this.clearColour = clear;
    this.renderer.render(this.root);
  }

  private fit(): void {
    const w = window.innerWidth;
    const h = window.innerHeight;
    this.renderer.resize(w, h);
    this.engine.view.setFrameSize(w, h);
    this.stage.layout(h);
  }
}
