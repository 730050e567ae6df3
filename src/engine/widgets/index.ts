// Public surface of the widgets folder.
export { Graphics, type GraphicsCommand } from './Graphics';
export { SpriteFrame, type SliceInsets, type SpriteFrameDraw, type SpriteFrameOptions } from './SpriteFrame';
export { registerSpriteFrameRecipe } from './registerSpriteFrameRecipe';
export { BlockInputEvents } from './BlockInputEvents';
export { Mask, type MaskType } from './Mask';
export { Button, type ButtonState, type ButtonTransition } from './Button';
export { EventHandler } from './EventHandler';
export { Toggle } from './Toggle';
export { ToggleContainer } from './ToggleContainer';
export { Label, type HorizontalAlign, type LabelOverflow, type VerticalAlign } from './Label';
export { estimateTextWidth, wrapText } from './measureText';
export { Sprite, type SpriteFillType, type SpriteSizeMode, type SpriteType } from './Sprite';
export { Layout, type HorizontalDirection, type LayoutAxis, type LayoutResizeMode, type LayoutType, type VerticalDirection } from './Layout';
export { ProgressBar, type ProgressBarMode } from './ProgressBar';
export { Widget, type WidgetAlignMode } from './Widget';
export { PageView, type PageViewDirection } from './PageView';
export { PageViewIndicator } from './PageViewIndicator';
export { ScrollView, type ScrollViewEventType } from './ScrollView';
