/**
 * A cycle's amount per month, rounded to the nearest whole number with halves away from zero
 * (1499 over 3 months is 500, 1000 over 12 is 83). Undefined for a cycle of 0 months or less,
 * which has no monthly price (the models read a missing cycle as 0).
 */
export function monthlyPrice(amount: number, paymentCycle: number): number | undefined {
  if (!(paymentCycle > 0)) return undefined;
  return Math.sign(amount) * Math.round(Math.abs(amount) / paymentCycle);
}
