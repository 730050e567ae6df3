import {
  BoxCollider,
  currentEngine,
  instantiate,
  MotionStreak,
  Prefab,
  TiledMapAsset,
  Vec2,
  type Node,
  type TiledMap,
  type TiledObject,
  type XY,
} from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { gameState } from '../hub/MyConstans';
import { MyJsonConstans } from '../hub/MyJsonConstans';
import { DataCtl } from '../gameData/index';
import { mapGroups, readGroupProperties, type mapGroup } from './mapGroups';
import { mapLookat } from './mapLookat';
import { worldLinks } from './worldLinks';
import { worldTemplates, type worldTemplateField } from './worldTemplates';

/** From `gameBegin` to the start of play or a start popup, in milliseconds. */
const BEGIN_DELAY_MS = 500;
/** From the start of play to the banner's release, in seconds. */
const BANNER_HIDE_DELAY = 0.3;
/** A recorded checkpoint puts the next attempt's hero this far above the flag, in design pixels. */
const CHECKPOINT_LIFT = 20;

type heldPrefab = { readonly node: Node | null; readonly path: string };

/**
 * The map loader on the game scene's map node. At start (after the new-hero popup, when one is
 * due) it loads the level's TMX map and the level's prefab together, builds one element per
 * object of the map's groups, files the scriptable ones in the attempt's registries and begins
 * the level once both loads reported.
 *
 * Map space is this node's own space: origin at the map's bottom-left corner, y up, one unit a
 * pixel. The node rests at (−window width / 2, −window height / 2) under a root centred in the
 * window, so that map space and window space agree while it rests.
 */
export class mapNode extends baseComponent {
  public m_xml: TiledMap | null = null;
  public m_physicsNodePrefab: Prefab | null = null;
  public m_physicsEnemyNodePrefab: Prefab | null = null;
  public m_saveFlagNodePrefab: Prefab | null = null;
  public m_endNodePrefab: Prefab | null = null;
  public m_blockNodePrefab: Prefab | null = null;
  public m_hideMsgNodePrefab: Prefab | null = null;
  public m_cloudNodePrefab: Prefab | null = null;
  public m_stabNodePrefab: Prefab | null = null;
  public m_getNodePrefab: Prefab | null = null;
  public m_enemyPrefab: Prefab | null = null;
  public m_switchPrefab: Prefab | null = null;
  public m_springPrefab: Prefab | null = null;
  public m_tabulaPrefab: Prefab | null = null;
  public m_rotateStabPrefab: Prefab | null = null;
  public m_createLayerNode: Node | null = null;
  public m_prefabLayerNode: Node | null = null;
  public m_switchLayerNode: Node | null = null;
  /** progress of the two loads; each adds 50 */
  public m_loadBar = 0;

  private mapReported = false;
  private held: heldPrefab | null = null;
  private begun = false;
  /** the new-hero popup holds the loads back */
  private heldByPopup = false;
  /** this attempt began with the new-hero popup: no other start popup */
  private popupShown = false;

  public onLoad(): void {
    super.onLoad();
    worldLinks.hub().m_mapNode = this;
  }

  public onDestroy(): void {
    worldLinks.hub().release('m_mapNode', this);
  }

  public start(): void {
    this.m_loadBar = 0;
    if (this.openNewRolePopup()) return;
    this.loadTemplates(() => this.startLoads());
  }

  // The new-hero popup comes before the level loads: the level's world starts once it has closed,
  // so play begins at the same moment of that world however long the popup stood.
  private openNewRolePopup(): boolean {
    const scene = worldLinks.gameScene();
    const growth = DataCtl.GetInstance().m_growthLineData;
    const roleId = scene && this.checkShowHaveNewRole() ? growth.getNewRoleId() : '';
    if (!scene || !roleId) return false;
    growth.setCanShowNewRole(false);
    this.heldByPopup = this.popupShown = true;
    scene.showGetRoleNode(roleId);
    return true;
  }

  /** The new-hero popup that held the level back has closed: the level loads and begins. False when none held it. */
  public beginAfterPopup(): boolean {
    if (!this.heldByPopup || !this.isValid) return false;
    this.heldByPopup = false;
    this.loadTemplates(() => this.startLoads());
    return true;
  }

  /** The level's id, or null when the chapter has no row. */
  private levelId(chapter = DataCtl.GetInstance().getCurChapter(), lv = DataCtl.GetInstance().getCurLv()): string | null {
    const row = MyJsonConstans.chapterList[chapter];
    if (!row) return null;
    const id = row.lvList[lv];
    return id === undefined ? null : String(id);
  }

  private startLoads(): void {
    const data = DataCtl.GetInstance();
    const c = data.getCurChapter();
    const l = data.getCurLv();
    const id = this.levelId(c, l);
    if (id === null) return;
    const path = `map/tmx/level_${id}`;
    currentEngine().resources.load(path, TiledMapAsset, (err, asset) => {
      // the scene may have been left before the map came
      if (!this.isValid) return;
      if (err || !asset || !this.m_xml) {
        // a map that exists but was refused says why (levels without a map stay quiet)
        if (err && currentEngine().resources.has(path)) currentEngine().log.error(`[mapNode][startLoads] map "${path}" cannot be loaded: ${err.message}`);
        this.loadXMlData2();
      } else {
        this.m_xml.tmxAsset = asset;
        this.loadXMlData();
      }
      this.mapDone();
    });
    this.loadLevelPrefab(c, l);
  }

  // Templates that the scene did not wire are taken from their paths when those are registered.
  private loadTemplates(then: () => void): void {
    const res = currentEngine().resources;
    const missing = (Object.keys(worldTemplates) as worldTemplateField[]).filter((f) => !this[f] && res.has(worldTemplates[f], Prefab));
    let left = missing.length;
    if (left === 0) return then();
    for (const f of missing) {
      res.load(worldTemplates[f], Prefab, (_err, prefab) => {
        if (!this[f] && prefab) this[f] = prefab;
        if (--left === 0 && this.isValid) then();
      });
    }
  }

  /** Loads the level prefab; it joins the world only once the map has been built (or has failed). */
  public loadLevelPrefab(chapter: number, lv: number): void {
    const id = this.levelId(chapter, lv);
    if (id === null) return;
    const path = `prefab/level/level_${id}`;
    // A scene that already holds the prefab still counts its share, so the level begins.
    if (this.node.getChildByName(`level_${id}`)) return this.prefabDone({ node: null, path: '' });
    currentEngine().resources.load(path, Prefab, (err, prefab) => {
      if (!this.isValid) return;
      this.prefabDone({ node: !err && prefab ? instantiate(prefab) : null, path });
    });
  }

  private prefabDone(p: heldPrefab): void {
    if (!this.mapReported) this.held = p;
    else this.addLevelPrefab(p);
  }

  private mapDone(): void {
    this.mapReported = true;
    const p = this.held;
    this.held = null;
    if (p) this.addLevelPrefab(p);
  }

  private addLevelPrefab(p: heldPrefab): void {
    if (p.node && this.m_prefabLayerNode) this.m_prefabLayerNode.addChild(p.node);
    else if (p.path) currentEngine().log.log('##  levelPrefab 不存在： ' + p.path);
    this.addLoadBar(50);
  }

  /** Builds the world from the loaded map. */
  public loadXMlData(): void {
    const xml = this.m_xml!;
    const mapSize = xml.getMapSize();
    const tileSize = xml.getTileSize();
    currentEngine().log.log(mapSize, tileSize, 'mapSize');
    DataCtl.GetInstance().setXmlSize(new Vec2(mapSize.width * tileSize.width, mapSize.height * tileSize.height));
    this.getComponent(mapLookat)?.setSize();
    this.loadPlayerInfo();
    this.loadLandInfo();
    this.addLoadBar(50);
    this.loadEnemyLandInfo();
    this.loadSaveFlagInfo();
    this.loadEndInfo();
    this.loadBlockInfo();
    this.loadHideMsgInfo();
    this.loadCloudInfo();
    this.loadStabMsgInfo();
    this.loadGetInfo();
    this.loadEnemyInfo();
    this.loadSwitchInfo();
    this.loadSpringInfo();
    this.loadTabulaInfo();
    this.loadRotateStabInfo();
  }

  /** The map failed to load: the world is the window. */
  public loadXMlData2(): void {
    const win = currentEngine().view.getVisibleSize();
    DataCtl.GetInstance().setXmlSize(new Vec2(win.width, win.height));
    this.addLoadBar(50);
  }

  public addLoadBar(n: number): void {
    this.m_loadBar += n;
    if (this.m_loadBar >= 100 && !this.begun) {
      this.begun = true;
      this.gameBegin();
    }
  }

  // ---- group loaders ----

  public loadPlayerInfo(): void {
    const hero = this.hero();
    const flag = DataCtl.GetInstance().getSaveFlagPos();
    if (flag) {
      if (hero) this.placeHero(hero.node, new Vec2(flag.x, flag.y + CHECKPOINT_LIFT));
      return;
    }
    const group = this.m_xml?.getObjectGroup('player');
    if (!group) return;
    const o = group.getObject('player');
    if (!o) {
      currentEngine().log.error('[mapNode][loadPlayerInfo] map error: group "player" has no object "player"');
      return;
    }
    if (hero) this.placeHero(hero.node, new Vec2(o.x + hero.node.width / 2, o.y - hero.node.height));
  }

  public loadLandInfo(): void {
    this.loadGroup('pz');
  }
  public loadEnemyLandInfo(): void {
    this.loadGroup('enemyPZ');
  }
  public loadSaveFlagInfo(): void {
    this.loadGroup('saveFlag');
  }
  public loadEndInfo(): void {
    this.loadGroup('end');
  }
  public loadBlockInfo(): void {
    this.loadGroup('block');
  }
  public loadHideMsgInfo(): void {
    this.loadGroup('hideMsg');
  }
  public loadCloudInfo(): void {
    this.loadGroup('cloud');
  }
  public loadStabMsgInfo(): void {
    this.loadGroup('stab');
  }
  public loadGetInfo(): void {
    this.loadGroup('get');
  }
  public loadEnemyInfo(): void {
    this.loadGroup('enemy');
  }
  public loadSwitchInfo(): void {
    this.loadGroup('switch');
  }
  public loadSpringInfo(): void {
    this.loadGroup('spring');
  }
  public loadTabulaInfo(): void {
    this.loadGroup('tabula');
  }
  public loadRotateStabInfo(): void {
    this.loadGroup('rotateStab');
  }

  private loadGroup(name: string): void {
    const row = mapGroups.find((g) => g.group === name)!;
    const group = this.m_xml?.getObjectGroup(name);
    if (!group) return;
    const template = this[row.template];
    const objects = group.getObjects().filter((o) => !row.onlyName || o.name === row.onlyName);
    if (objects.length === 0) return;
    if (!template) {
      currentEngine().log.log(`[mapNode][${row.loader}] no template "${worldTemplates[row.template]}": group "${name}" skipped`);
      return;
    }
    const parent = row.parent === 'switchLayer' ? (this.m_switchLayerNode ?? this.node) : this.node;
    const props = readGroupProperties(row.properties, objects);
    const data = DataCtl.GetInstance();
    objects.forEach((o, i) => {
      const n = instantiate(template);
      this.place(n, o, row);
      parent.addChild(n);
      const v = props[i]!;
      if (name === 'enemy') currentEngine().log.log('##  loadEnemyInfo destroyStr:  ' + v.destroy);
      row.element?.receive(n, o.name, v, data);
    });
  }

  private place(n: Node, o: TiledObject, row: mapGroup): void {
    const { x, y, width: w, height: h } = o;
    if (row.placement === 'corner') n.setPosition(x, y - h);
    else if (row.placement === 'bottomCentre') n.setPosition(x + w / 2, y - h);
    else n.setPosition(Math.floor(x + w / 2), Math.floor(y - h));
    if (row.sizing === 'template') return;
    n.setContentSize(w, h);
    if (row.sizing === 'node') return;
    const box = n.getComponent(BoxCollider) ?? n.addComponent(BoxCollider);
    box.size.width = w;
    box.size.height = h;
    box.offset = new Vec2(row.sizing === 'cornerBox' ? w / 2 : 0, h / 2);
  }

  // ---- hero and trail ----

  private hero() {
    return worldLinks.player();
  }

  private placeHero(hero: Node, at: Vec2): void {
    hero.setPosition(at);
    this.setTrailingPos(at);
  }

  /** Moves the registered trail to `pos` (map space) without drawing a streak. */
  public setTrailingPos(pos: XY): void {
    const trail = worldLinks.trail();
    if (!trail) return;
    const streak = trail.getComponent(MotionStreak);
    if (streak) streak.enabled = false;
    trail.setPosition(pos.x, pos.y);
    if (streak) streak.enabled = true;
  }

  /** Draws the registered hero above everything its parent holds now. */
  public setPlayerLayer(): void {
    const hero = this.hero();
    const parent = hero?.node.parent;
    if (!hero || !parent) return;
    hero.node.setSiblingIndex(parent.childrenCount - 1);
  }

  // ---- begin ----

  public gameBegin(): void {
    this.setPlayerLayer();
    currentEngine().setTimeout(() => {
      const scene = worldLinks.gameScene();
      if (!scene) return;
      if (scene.m_imgWait) scene.m_imgWait.active = false;
      // an attempt lost or won in the wait (a missile flies then) is over: it begins no play
      if (worldLinks.hub().getGameState() !== gameState.wait) return;
      const data = DataCtl.GetInstance();
      if (!this.popupShown && this.offerDue()) {
        data.setNextStartScreenTapFlag(true);
        if (data.m_beginShowNeedPromptNodeFlag || data.isLastLevel()) {
          scene.showNeedPromptNode();
          this.delayHideBanner();
        } else scene.showSkipNode();
        data.m_beginShowNeedPromptNodeFlag = !data.m_beginShowNeedPromptNodeFlag;
        return;
      }
      this.delayHideBanner();
      worldLinks.hub().setGameState(gameState.play);
      worldLinks.services().startScreenRecording();
    }, BEGIN_DELAY_MS);
  }

  // A skip or hint offer: after replays with full hearts and no revive, every k-th replay.
  private offerDue(): boolean {
    const data = DataCtl.GetInstance();
    const growth = data.m_growthLineData;
    if (!worldLinks.services().getConfigByTag('istipsSkipPage')) return false;
    if (data.getCurShowLevel() <= 3 || data.getReviveCount() > 0) return false;
    const r = data.getReplayCount();
    if (r <= 0 || growth.getAllRoleHP() !== growth.getCurRoleHP()) return false;
    const hearts = growth.getAllRoleHP();
    const k = hearts === 1 || hearts === 2 ? 3 : hearts === 3 || hearts === 4 ? 2 : hearts === 5 || hearts === 6 ? 1 : 3;
    return r % k === 0;
  }

  /** Whether the new-hero popup is due now: on the frontier, not on a brain-teaser, never twice in a row. */
  public checkShowHaveNewRole(): boolean {
    const data = DataCtl.GetInstance();
    const growth = data.m_growthLineData;
    const due = !data.checkCurLvIsPass() && !data.checkIsDaNao() && growth.checkHaveNewRole() && growth.canShowNewRole() && !growth.getLastShowNewRoleFlag();
    growth.setLastShowNewRoleFlag(due);
    return due;
  }

  public delayHideBanner(): void {
    this.scheduleOnce(() => {
      // the base component neither shows nor hides banners on that host
      if (globalThis.fw?.isBD) {
        this.m_createBannerFlag = false;
        globalThis.fw.sdk?.hideBannerAd();
      } else this.hideBanner();
    }, BANNER_HIDE_DELAY);
  }
}
