// Sound names to their paths below the resource folder "audio".

/**
 * One record of every sound: the resource path is "audio" followed by the value
 * (`a_jump` → "audio/jump"). The sound service keeps one instance.
 * Music tracks: `a_homeBg`, `a_normalBg`, `a_planeBg`, `a_specialBg1`, `a_specialBg2`;
 * the rest are effects.
 */
export class musicCofig {
  public readonly a_alpacaShow = '/alpacaShow';
  public readonly a_amraam = '/amraam';
  public readonly a_brickBroken = '/brickBroken';
  public readonly a_btnClick = '/btnClick';
  public readonly a_countDown = '/countDown';
  public readonly a_die = '/die';
  // The clip's file is plural.
  public readonly a_eatCoin = '/eatCoins';
  public readonly a_footEnemy = '/footEnemy';
  public readonly a_jump = '/jump';
  public readonly a_mushroom = '/mushroom';
  public readonly a_shootingShots = '/shootingShots';
  public readonly a_springJump = '/springJump';
  public readonly a_win = '/win';
  public readonly a_seal = '/gaizhang';
  public readonly a_eatSave = '/eatSave';
  public readonly a_right = '/right';
  public readonly a_error = '/error';
  public readonly a_boom = '/boom';
  public readonly a_boom2 = '/boom2';
  public readonly a_stoneFall = '/stoneFall';
  public readonly a_collideStone = '/collideStone';
  public readonly a_transmit = '/transmit';
  public readonly a_gift = '/gift';
  public readonly a_homeBg = '/homeBg';
  public readonly a_normalBg = '/normalBg';
  public readonly a_planeBg = '/planeBg';
  public readonly a_specialBg1 = '/specialBg1';
  public readonly a_specialBg2 = '/specialBg2';
}

/** A sound name of `musicCofig`. */
export type SoundName = keyof musicCofig;
