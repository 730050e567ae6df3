/** The record that opens a confirm panel; missing button texts show "同意" and "取消". */
export interface choosePanelData {
  titleText?: string;
  msgText?: string;
  yesText?: string;
  noText?: string;
  /** runs after the panel has closed, given this record */
  yesCB?: (data: choosePanelData) => void;
  noCB?: (data: choosePanelData) => void;
}
