/** The wheel's prize kinds. The draw never yields `winEffects2`; a payout treats it as `winEffects1`. */
export enum lotteryListAwardKind {
  role = 0,
  princess4 = 1,
  princess5 = 2,
  jumpEffects1 = 3,
  jumpEffects2 = 4,
  winEffects1 = 5,
  winEffects2 = 6,
  key = 7,
  key2 = 8,
}
