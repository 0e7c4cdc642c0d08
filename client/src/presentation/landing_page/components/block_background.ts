import type { MemberThemeData } from 'foundation/ui';

/** The tone behind a block: the second background tone when the block asks for a dark one. */
export function blockBackground(colors: MemberThemeData, darkBackground: boolean): string {
  return darkBackground ? colors.backgroundColor02 : colors.backgroundColor01;
}
