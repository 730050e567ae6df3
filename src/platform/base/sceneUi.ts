import type { ISceneUi } from './ISceneUi';
import { StandInSceneUi } from './StandInSceneUi';

let registered: ISceneUi | null = null;
let standIn: StandInSceneUi | null = null;

/**
 * The toast and confirm panel of the running game: the persistent root once it registers itself
 * with `use`, else a stand-in that logs and waits for answers.
 */
export const sceneUi = {
  current(): ISceneUi {
    return registered ?? sceneUi.standIn();
  },
  use(ui: ISceneUi | null): void {
    registered = ui;
  },
  standIn(): StandInSceneUi {
    return (standIn ??= new StandInSceneUi());
  },
  reset(): void {
    registered = null;
    standIn = null;
  },
};
