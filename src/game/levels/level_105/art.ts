/*
 * Makes the level's pictures with the shared helper; the numbers must match energyArr.
 */
import { chargeJumpArt } from '../kit/scripts/chargeJump';
import type { levelPicture } from '../kit/art/levelArt';

export const art: levelPicture[] = chargeJumpArt('105', [4, 202, 266, 300]);
