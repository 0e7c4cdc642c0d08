// Case-sensitive on purpose: a top-level domain written in capitals is refused.
const email = /^([\w-]+(?:\.[\w-]+)*)@((?:[\w-]+\.)*\w[\w-]{0,66})\.([a-z]{2,6}(?:\.[a-z]{2})?)$/;

/**
 * True for an e-mail address of word characters and hyphens in dot-joined parts, an at sign,
 * domain labels and a top-level part of 2 to 6 lower-case letters (optionally a dot and 2 more).
 */
export function isValidEmail(text: string): boolean {
  return email.test(text);
}
