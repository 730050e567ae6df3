import { ArmatureDisplay, DragonBonesAsset, DragonBonesAtlasAsset, currentEngine, type Node } from '@engine';

/** The armature every skeleton of the game names. */
const ARMATURE = 'Armature';
/** What `getDragonBonesTime` answers for an animation of no length, in seconds. */
export const DEFAULT_DURATION = 13.17;
// The node's record of the folder load it waits for: a newer load replaces it.
const LOAD_KEY = 'MyDragonBonesTool.load';

function displayOf(node: Node | null | undefined): ArmatureDisplay | null {
  return node?.getComponent(ArmatureDisplay) ?? null;
}

// The first animation of the first armature, for ever, at time scale 1.
function playFirst(display: ArmatureDisplay): void {
  const first = display.getArmatureNames()[0];
  const name = first === undefined ? undefined : display.getAnimationNames(first)[0];
  display.timeScale = 1;
  if (name !== undefined) display.playAnimation(name, 0);
}

/** Loads and plays skeletal animations by resource folder ("guge/<hero id>", "texiao/<effect id>"). */
export class MyDragonBonesTool {
  /**
   * Empties the node's display, loads every asset of the folder and shows the skeleton and atlas
   * found there ("Armature"); with `play`, plays its first animation for ever. A failed or empty
   * load leaves the display empty; a load overtaken by a newer one, or whose node is gone, is dropped.
   * `done` runs once the load has settled and been shown (also when it failed), never for a dropped one.
   */
  public static loadDragonBonesByPath(folder: string, node: Node, play: boolean, done?: () => void): void {
    const display = displayOf(node);
    if (!display) return;
    display.dragonAsset = null;
    display.dragonAtlasAsset = null;
    const ticket = {};
    node.userData[LOAD_KEY] = ticket;
    currentEngine().resources.loadDir(folder, (err, assets) => {
      if (node.userData[LOAD_KEY] !== ticket || !display.isValid) return;
      delete node.userData[LOAD_KEY];
      if (!err && assets && assets.length > 0) MyDragonBonesTool.show(folder, display, assets, play);
      done?.();
    });
  }

  /** "Armature", its first animation for ever, at time scale 1. */
  public static playAnimation(node: Node): void {
    const display = displayOf(node);
    if (!display) return;
    display.armatureName = ARMATURE;
    playFirst(display);
  }

  /** Time scale 0: the skeleton freezes on its pose. */
  public static stopAnimation(node: Node): void {
    const display = displayOf(node);
    if (display) display.timeScale = 0;
  }

  /** Plays "newAnimation" once; its length in seconds (13.17 when it has none), 0 without a display. */
  public static getDragonBonesTime(node: Node): number {
    const display = displayOf(node);
    if (!display) return 0;
    const duration = display.playAnimation('newAnimation', 1)?.duration ?? 0;
    return duration > 0 ? duration : DEFAULT_DURATION;
  }

  private static show(folder: string, display: ArmatureDisplay, assets: readonly unknown[], play: boolean): void {
    try {
      let ske: DragonBonesAsset | null = null;
      let atlas: DragonBonesAtlasAsset | null = null;
      for (const a of assets) {
        if (a instanceof DragonBonesAsset) ske = a;
        else if (a instanceof DragonBonesAtlasAsset) atlas = a;
      }
      display.dragonAsset = ske;
      display.dragonAtlasAsset = atlas;
      display.armatureName = ARMATURE;
      if (play) playFirst(display);
    } catch (e) {
      // the display keeps what it reached
      currentEngine().log.warn(`[MyDragonBonesTool][loadDragonBonesByPath] ${folder}: ${(e as Error).message}`);
    }
  }
}
