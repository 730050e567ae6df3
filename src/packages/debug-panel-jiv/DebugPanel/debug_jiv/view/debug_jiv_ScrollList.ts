import { Layout, Mask, Node, ScrollView } from '@engine';

/** A vertical scroll list: entries under `root`, a vertical layout growing down from the top edge. */
export class ScrollList {
  public readonly view: Node;
  public readonly sv: ScrollView;
  public readonly root: Node;

  constructor(parent: Node, name: string, rootName: string) {
    this.view = new Node(name);
    parent.addChild(this.view);
    this.view.addComponent(Mask);
    this.root = new Node(rootName);
    this.root.setAnchorPoint(0, 1);
    this.view.addChild(this.root);
    const layout = this.root.addComponent(Layout);
    layout.type = 'vertical';
    layout.resizeMode = 'container';
    layout.spacingY = 2;
    this.sv = this.view.addComponent(ScrollView);
    this.sv.horizontal = false;
    this.sv.content = this.root;
  }

  /** Places the list's centre at (x, y) in its parent with a size, all in design pixels; back to the top. */
  public setRect(x: number, y: number, width: number, height: number): void {
    this.view.setPosition(x, y);
    this.view.setContentSize(width, height);
    this.root.setContentSize(width, this.root.height);
    // the layout stacks entries and leaves their x alone
    for (const item of this.root.children) {
      item.setContentSize(width, item.height);
      item.x = width * item.anchorX;
    }
    this.root.setPosition(-width / 2, height / 2);
  }

  /** Destroys every entry. */
  public clear(): void {
    for (const item of [...this.root.children]) item.destroy();
  }

  /** The live entries, in order (destroyed ones still wait for the end of the step). */
  public get items(): Node[] {
    return this.root.children.filter((n) => n.isValid);
  }
}
