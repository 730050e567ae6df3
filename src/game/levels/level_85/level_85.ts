import { counterTeaser } from '../kit/scripts/counterTeaser';

/** Every month has a 28th day: twelve. */
export class level_85 extends counterTeaser {
  protected answer = 12;
  protected randomMusic = false;
}
