import { Component, type Label } from '@engine';

/** The loading texts, one every 0.2 s, round and round. */
const FRAMES = ['加载中.', '加载中..', '加载中...'] as const;
/** Seconds each text stays. */
const FRAME_SECONDS = 0.2;

/** The loading cover's label: its dots count up while the cover shows. */
export class imgWaitNode extends Component {
  public m_lbLoading: Label | null = null;
  private m_frame = 0;

  public start(): void {
    this.showFrame();
    this.schedule(this.nextFrame, FRAME_SECONDS);
  }

  private readonly nextFrame = (): void => {
    this.m_frame = (this.m_frame + 1) % FRAMES.length;
    this.showFrame();
  };

  private showFrame(): void {
    if (this.m_lbLoading) this.m_lbLoading.string = FRAMES[this.m_frame]!;
  }
}
