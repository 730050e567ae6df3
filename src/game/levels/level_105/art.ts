import { chargeJumpArt } from '../kit/chargeJump';
import type { levelPicture } from '../kit/levelArt';

export const art: levelPicture[] = chargeJumpArt('105', [4, 202, 266, 300]);
