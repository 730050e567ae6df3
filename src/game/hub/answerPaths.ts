// Where the walkthrough's step pictures and notes are found, apart from the hint panel that shows
// them so that the program load names them without loading the panel.

/** The resource path of a walkthrough step picture. */
export function answerPath(levelId: number | string, step: number): string {
  return `answer/${levelId}_${step}`;
}

/** The resource path of a walkthrough step's note, the text under its picture. */
export function answerNotePath(levelId: number | string, step: number): string {
  return `answerNote/${levelId}_${step}`;
}
