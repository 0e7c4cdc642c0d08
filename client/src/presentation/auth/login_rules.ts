/** A login field counts as filled when something besides white space is typed. */
export function isFilled(text: string): boolean {
  return text.trim() !== '';
}

/** "登入" is enabled while both fields are filled and no sign-in is running. */
export function canLogIn(email: string, password: string, running: boolean): boolean {
  return !running && isFilled(email) && isFilled(password);
}
