/*
 * Fills the component registry with the engine's built-in component classes, so that each can be
 * found by a string name. A constant table pairs every name with its class, and the one exported
 * function walks the table and passes each pair to `registerComponentClass`. Loading the module
 * only builds the table; the names are registered when the function is called, so that call has to
 * come before data naming these components is read.
 */
import { ArmatureDisplay } from './animation/ArmatureDisplay';
import { Camera } from './camera/Camera';
import { BoxCollider } from './collision/BoxCollider';
import { CircleCollider } from './collision/CircleCollider';
import { PolygonCollider } from './collision/PolygonCollider';
import type { ComponentClass } from './core/Component';
import { registerComponentClass } from './core/ComponentRegistry';
import { TiledLayer } from './tiled/TiledLayer';
import { TiledMap } from './tiled/TiledMap';
import { BlockInputEvents } from './widgets/BlockInputEvents';
import { Button } from './widgets/Button';
import { EditBox } from './widgets/EditBox';
import { Graphics } from './widgets/Graphics';
import { Label } from './widgets/Label';
import { Layout } from './widgets/Layout';
import { Mask } from './widgets/Mask';
import { MotionStreak } from './widgets/MotionStreak';
import { PageView } from './widgets/PageView';
import { ParticleSystem } from './widgets/ParticleSystem';
import { ProgressBar } from './widgets/ProgressBar';
import { ScrollView } from './widgets/ScrollView';
import { Sprite } from './widgets/Sprite';
import { Toggle } from './widgets/Toggle';
import { ToggleContainer } from './widgets/ToggleContainer';
import { Widget } from './widgets/Widget';

/**
 * Shorthand entries make the imported identifier itself the key, so renaming an import here also
 * renames what data must say.
 */
const ENGINE_COMPONENTS: Readonly<Record<string, ComponentClass>> = {
  ArmatureDisplay, BlockInputEvents, BoxCollider, Button, Camera, CircleCollider, EditBox, Graphics, Label, Layout, Mask,
  MotionStreak, PageView, ParticleSystem, PolygonCollider, ProgressBar, ScrollView, Sprite, TiledLayer, TiledMap, Toggle,
  ToggleContainer, Widget,
};

/** Makes the engine's own components reachable by name ("Sprite", "Label", ...), as data names them. */
export function registerEngineComponents(): void {
  // The name comes from the table key, not from `ctor.name`, so it holds even where a build
  // shortens class names.
  for (const [name, ctor] of Object.entries(ENGINE_COMPONENTS)) registerComponentClass(name, ctor);
}
