import type { ServerTypeConfig } from 'foundation';

/**
 * The avatar's letters, the first rule that applies: the test server's name ("UAT", "SIT"),
 * "訪" for a guest, else the first character of the member's name (none for an empty name).
 */
export function avatarLetters(config: ServerTypeConfig, isGuest: boolean, name: string): string {
  if (config.isUat) return 'UAT';
  if (config.isSit) return 'SIT';
  if (isGuest) return '訪';
  return Array.from(name)[0] ?? '';
}
