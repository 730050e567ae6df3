import type { Node, Prefab } from '@engine';
import { DataCtl } from '../../gameData/index';
import type { switchNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { dropBoard, dropLand, inPlay, loadStabNode, spawnEnemy, theControls } from '../kit/traps/reactions';

/** Seconds between two swaps of left and right. */
export const SWAP_PERIOD = 1.2;
/** The lever whose landings end the swapping. */
export const SWAP_LEVER = '1104-1';

/**
 * Left and right keep changing places every 1.2 s, until the hero has landed on the lever "1104-1"
 * three times; an attempt that starts at the checkpoint is spared the swapping. Hanging spikes and
 * grounds drop on the way, and one lever per swap sign turns the controls over once more.
 */
export class level_30 extends baseLevel {
  public m_landNode1: Node | null = null;
  public m_landNode2: Node | null = null;
  public m_landNode3: Node | null = null;
  public m_landNode4: Node | null = null;
  public m_stabNodePrefab: Prefab | null = null;
  public m_stabNode1: Node | null = null;
  public m_stabNode2: Node | null = null;
  public m_enemyPrefab: Prefab | null = null;
  public m_createEnemyNode: Node | null = null;

  private readonly swapTick = (): void => this.timeCallback();

  public start(): void {
    loadStabNode(this.m_stabNodePrefab, this.m_stabNode1, 'stabNode1', 'down', 'true');
    loadStabNode(this.m_stabNodePrefab, this.m_stabNode2, 'stabNode2', 'down', 'true');
    if (DataCtl.GetInstance().getSaveFlagPos() === null) this.schedule(this.swapTick, SWAP_PERIOD);
  }

  /** Runs in every game state: the lever turns and the controls swap with it. */
  public timeCallback(): void {
    const lever = DataCtl.GetInstance().getSwitchs().get(SWAP_LEVER) as switchNode | null | undefined;
    if (!lever || !lever.node.isValid || !lever.checkCanReset()) return;
    const facing = lever.m_imgIcon?.scaleX ?? 0;
    if (facing > 0) lever.setRight();
    else if (facing < 0) lever.setLeft();
    else return;
    theControls()?.changeLeftRight();
  }

  public dropOut(kindId: string): void {
    switch (kindId) {
      case '17-1':
        return dropBoard(this.m_stabNode1);
      case '17-2':
        return dropLand(this.m_landNode1);
      case '17-3':
        return dropBoard(this.m_stabNode2);
      case '17-4':
        return dropLand(this.m_landNode2);
      case '17-5':
        return dropBoard(this.m_landNode3, 0.2);
      case '17-6':
        return dropBoard(this.m_landNode4, 0.2);
    }
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '1104-2':
      case '1104-3':
      case '1104-4':
        theControls()?.changeLeftRight();
        return;
      case '17-7':
        if (inPlay()) spawnEnemy(this.m_enemyPrefab, this.m_createEnemyNode, '10004', (s) => ({ x: -1.2 * s.width, y: 3 * s.height }));
        return;
    }
  }
}
