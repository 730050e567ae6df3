import { tween, type Node } from '@engine';
import { MyTool } from '../../myTool/MyTool';
import { windowSize, type pieceRules } from '../kit/scripts/teaserScreen';
import { level_64 } from '../level_64/level_64';

/**
 * The sun onto the mountain again, by the water; level 66 plays this script with its own figures.
 * Steps are judged per axis and the sun is tested only after a step that was taken.
 */
export class level_65 extends level_64 {
  /** where the sun comes to rest */
  public rightPos: Node | null = null;

  protected titleText = '使等式成立。';
  protected testDroppedSteps = false;
  protected outsideLog = '在外面，重置火柴';

  /** the matchsticks: every child of `content` but the last (the water) */
  protected sticks(): readonly Node[] {
    return (this.content?.children ?? []).slice(0, -1);
  }

  protected pieceRules(): Pick<pieceRules, 'apartY'> {
    const h = windowSize().height;
    return { apartY: [(-400 * h) / 1334, (350 * h) / 1334] };
  }

  // both marks go under the holder where their prefab nodes stand
  protected wrongAnswer(): void {
    this.playWrongAction(this.content ?? this.node, this.wrongNode?.getPosition());
  }

  public eggOpenAniamtion(): void {
    const sun = this.sunNode;
    const to = this.rightPos;
    if (!sun || !to) return;
    tween(sun)
      .to(0.3, { x: to.x, y: to.y })
      .delay(0.2)
      .call(() => {
        this.playRightAction(this.content ?? this.node, this.rightNode?.getPosition());
        MyTool.addVibrate();
      })
      .start();
  }
}
