import type { Component } from '@engine';
import { MyConstans } from '../hub/MyConstans';

/** A scene that opens the found-egg popup. */
export interface eggFoundOpener extends Component {
  onShowGetEasterEggUI(eggId: string, closeCallback?: unknown): void;
}

/**
 * The scenes' side of a find: while the scene lives, every found egg opens its popup (start
 * scene from its start step, level select and game scene from their load step).
 */
export function listenEggFound(scene: eggFoundOpener): void {
  scene.listen(MyConstans.msg.showGetEasterEggUI, (eggId) => scene.onShowGetEasterEggUI(String(eggId)));
}
