import type { MemberInputBoxProps } from 'foundation/ui';

/**
 * The settings every password field of the member forms shares (sign-in, registration, password
 * reset, the password sheet): at most 20 characters (the longest password the rules allow),
 * hidden, without counter or autocorrection. Each field adds its own `autoComplete`.
 */
export const PASSWORD_INPUT = {
  maxLength: 20,
  counterText: '',
  hintText: '--',
  password: true,
  autocorrect: false,
} as const satisfies Partial<MemberInputBoxProps>;
