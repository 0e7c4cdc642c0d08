const password = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[a-zA-Z\d]{8,20}$/;

/**
 * True for 8 to 20 ASCII letters and digits holding at least one lower-case letter, one
 * upper-case letter and one digit.
 */
export function isValidPassword(text: string): boolean {
  return password.test(text);
}
