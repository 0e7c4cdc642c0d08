/** True for one or more ASCII digits and nothing else (a full-width digit is not one). */
export function stringContainsAllNumbers(text: string): boolean {
  return /^[0-9]+$/.test(text);
}
