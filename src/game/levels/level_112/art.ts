/*
 * Supplies the level's single picture, the billboard button for id '112'.
 */
import { billboardButtonArt } from '../kit/prefabs/billboardButton';
import type { levelPicture } from '../kit/art/levelArt';

export const art: levelPicture[] = [billboardButtonArt('112')];
