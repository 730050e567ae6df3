import { chargeJumpArt } from '../kit/chargeJump';
import type { levelPicture } from '../kit/levelArt';

export const art: levelPicture[] = chargeJumpArt('106', [-148, 50, 114, 148]);
