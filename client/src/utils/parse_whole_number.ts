const wholeNumberPattern = /^\d+$/;

/**
 * The whole number a route or link id is written as: decimal digits only, nothing around them.
 * Anything else ("12a", "", " 12", "1e3", "-1", "1.0", absent, or past the safe integers)
 * gives undefined.
 */
export function parseWholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !wholeNumberPattern.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
