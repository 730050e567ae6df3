/*
 * Lists the level's one picture, the billboard button's for '113'.
 */
import { billboardButtonArt } from '../kit/billboardButton';
import type { levelPicture } from '../kit/levelArt';

export const art: levelPicture[] = [billboardButtonArt('113')];
