// The play panels: every folder `panels/<name>/` holds one panel's script, its builder `prefab.ts`
// (which also exports the components its prefab names), its tests, its descriptor `panel.ts` (the
// one place its prefab's path is written) and its own pictures, if any, in `art.ts` (registered
// with the pictures panels share). A folder is found by its files, so adding a panel adds no line
// here. The game scene holds a panel's root in the field `m_<prefab name>`.
import type { PanelSpec } from './panelHost';

/** Every play panel's descriptor, by its file ("./pause/panel.ts"). */
export const playPanels: Readonly<Record<string, PanelSpec>> = import.meta.glob<PanelSpec>('./*/panel.ts', { eager: true, import: 'panel' });
