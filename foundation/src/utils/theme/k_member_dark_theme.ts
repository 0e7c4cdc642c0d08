import { createMemberTheme } from './create_member_theme';

/** The member app's dark theme, handed to the application root. */
export const kMemberDarkTheme = createMemberTheme('dark');
