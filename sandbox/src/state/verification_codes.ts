import { randomDigits } from '../core/random_text';

export type CodePurpose = 'register' | 'resetpassword';

interface SentCode {
  readonly code: string;
  readonly expiresAt: number;
}

/** A code may be used within ten minutes of sending, and only once. */
const codeLifetimeMs = 10 * 60 * 1000;

/**
 * The SMS codes the service has sent. Nothing is sent anywhere and no code is ever logged: tests
 * read a code with `sentCode`, and a demo may fix the code with the sandbox option.
 */
export class VerificationCodes {
  private readonly codes = new Map<string, SentCode>();

  constructor(
    private readonly now: () => Date,
    private readonly fixedCode?: string,
  ) {}

  send(phone: string, purpose: CodePurpose): void {
    const code = this.fixedCode ?? randomDigits(6);
    this.codes.set(key(phone, purpose), { code, expiresAt: this.now().getTime() + codeLifetimeMs });
  }

  /** The last code sent to the phone for that purpose, while it may still be used. */
  sentCode(phone: string, purpose: CodePurpose): string | undefined {
    const sent = this.codes.get(key(phone, purpose));
    return sent !== undefined && this.now().getTime() < sent.expiresAt ? sent.code : undefined;
  }

  /** True, and the code is used up, when it is the live code of that phone and purpose. */
  use(phone: string, purpose: CodePurpose, code: string | undefined): boolean {
    if (code === undefined || this.sentCode(phone, purpose) !== code) return false;
    this.codes.delete(key(phone, purpose));
    return true;
  }
}

function key(phone: string, purpose: CodePurpose): string {
  return `${purpose}:${phone}`;
}
