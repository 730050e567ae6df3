import type { choosePanelData } from './choosePanelData';

/** What platform code asks of the persistent root: a toast and a confirm panel. */
export interface ISceneUi {
  showTipsUI(text: string): void;
  showChoosePanel(data: choosePanelData): void;
}
