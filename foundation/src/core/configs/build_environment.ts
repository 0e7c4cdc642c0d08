declare global {
  interface ImportMetaEnv {
    readonly VITE_API_HOST?: string;
    readonly VITE_DEV_LOG?: string;
    readonly VITE_APP_VERSION?: string;
    readonly VITE_APP_BUILD_NUMBER?: string;
    readonly DEV?: boolean;
    readonly MODE?: string;
  }
  interface ImportMeta {
    readonly env: ImportMetaEnv;
  }
}

/**
 * The settings Vite puts in place at build time. Outside Vite (a plain Node script)
 * `import.meta.env` does not exist, and every setting reads as absent.
 */
export function buildEnvironment(): Partial<ImportMetaEnv> {
  return import.meta.env ?? {};
}
