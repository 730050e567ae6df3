import type { Label } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { MyConstans } from '../hub/MyConstans';

/** The "每日更新" label: never on iOS, elsewhere only once the build is out of review. */
export class dailyUpdateNode extends baseComponent {
  public m_lbDailyUpdate: Label | null = null;

  public start(): void {
    this.refresh();
    this.listen(MyConstans.msg.httpRequestConfigSuccess, this.refresh);
  }

  public refresh(): void {
    const lb = this.m_lbDailyUpdate;
    if (!lb) return;
    lb.node.active = !globalThis.fw?.isIOS && !this.m_bmsCtr?.getIsAuditing();
  }
}
