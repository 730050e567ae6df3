// The play panels' builders, a chunk of their own in the browser: fetched when the first of them
// is opened, with the components their prefabs name, which become known by their class names.
import { Component, registerComponentClass, type ComponentClass, type Prefab } from '@engine';
import { playPanels } from './index';

const folders = import.meta.glob<Record<string, unknown>>('./*/prefab.ts', { eager: true });

for (const mod of Object.values(folders)) {
  for (const [name, value] of Object.entries(mod)) {
    if (typeof value === 'function' && value.prototype instanceof Component) registerComponentClass(name, value as ComponentClass);
  }
}

/** Each play panel's builder by its prefab path (a folder without one fails its registration, naming the path). */
export const playPanelBuilders: Readonly<Record<string, Prefab['build']>> = Object.fromEntries(
  Object.entries(playPanels).map(([file, panel]) => [panel.path, folders[file.replace('panel', 'prefab')]?.prefab as Prefab['build']]),
);
