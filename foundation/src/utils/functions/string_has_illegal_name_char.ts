/** True when the text holds a double quote, a backslash, a slash or an apostrophe, which no name or password may hold. */
export function stringHasIllegalNameChar(text: string): boolean {
  return /["\\/]/.test(text) || text.includes("'");
}
