declare global {
  interface ImportMetaEnv {
    /** The five-digit code that moves the app to the UAT server. */
    readonly VITE_DEV_PIN_UAT?: string;
    /** The five-digit code that moves the app to the SIT server. */
    readonly VITE_DEV_PIN_SIT?: string;
    readonly PROD?: boolean;
  }
}

/** The codes of the developer server switch; an absent code switches nothing. */
export interface DevPinCodes {
  readonly uat?: string;
  readonly sit?: string;
}

const codePattern = /^\d{5}$/;

/**
 * The codes from the build settings VITE_DEV_PIN_UAT and VITE_DEV_PIN_SIT. A build outside
 * production that sets none uses 30261 and 71630; a production build has only the codes it sets.
 * A setting that is not five digits sets no code.
 */
export function devPinCodes(environment: Partial<ImportMetaEnv> = import.meta.env ?? {}): DevPinCodes {
  const production = environment.PROD === true;
  const code = (setting: string | undefined, fallback: string): string | undefined => {
    const text = setting?.trim();
    if (!text) return production ? undefined : fallback;
    return codePattern.test(text) ? text : undefined;
  };
  return {
    uat: code(environment.VITE_DEV_PIN_UAT, '30261'),
    sit: code(environment.VITE_DEV_PIN_SIT, '71630'),
  };
}
