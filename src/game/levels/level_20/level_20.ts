import type { Node } from '@engine';
import { DataCtl } from '../../gameData/index';
import type { getNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { dropBoard } from '../kit/traps/reactions';

const SECRET_BOOK = '1507';
const SIGN_FALLS = '1101';

/**
 * "Step on me": the sign over the path falls on whoever walks under it (the map's trigger "1101"
 * below it); the hero who jumps onto it rides it up to the wall.
 */
export class level_20 extends baseLevel {
  public m_secretBookNode: Node | null = null;
  public m_804: Node | null = null;

  public start(): void {
    // the book keeps its position values, which now count from the holder
    const book = (DataCtl.GetInstance().getGetByKey(SECRET_BOOK) as getNode | null)?.node;
    if (book?.isValid && this.m_secretBookNode?.isValid) book.parent = this.m_secretBookNode;
  }

  public dropOut(kindId: string): void {
    if (kindId === SIGN_FALLS) dropBoard(this.m_804);
  }
}
