import { createMemberTheme } from './create_member_theme';

/** The member app's light theme, handed to the application root. */
export const kMemberLightTheme = createMemberTheme('light');
