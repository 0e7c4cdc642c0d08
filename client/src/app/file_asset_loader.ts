import { devLog } from 'foundation/start';
import type { BackendModule, ReadCallback, ResourceKey } from 'i18next';

declare global {
  interface ImportMetaEnv {
    /** The address the app is served under, ending in "/" (Vite's base). */
    readonly BASE_URL?: string;
  }
}

/** The folder of the translation files among the app's public files. */
const translationsFolder = 'translations';

/**
 * Loads the translation files of the localisation layer: one JSON object per locale in the
 * folder "translations", named by language and country code ("en-US.json", "zh-TW.json").
 */
export class FileAssetLoader implements BackendModule {
  readonly type = 'backend';
  readonly callbackApi = true;

  constructor(
    private readonly fetchFile: (url: string) => Promise<Response> = (url) => fetch(url),
    private readonly baseUrl: string = import.meta.env?.BASE_URL ?? '/',
  ) {}

  /** "translations/" + the locale's language and country code joined by "-" + ".json". */
  static getLocalePath(locale: string): string {
    const { language, region } = new Intl.Locale(locale);
    return `${translationsFolder}/${region === undefined ? language : `${language}-${region}`}.json`;
  }

  init(): void {}

  /** The translation file of `locale` as a map of keys to texts; `path` is not used. */
  async load(_path: string, locale: string): Promise<ResourceKey> {
    devLog(`Load asset from ${translationsFolder}`);
    const reply = await this.fetchFile(`${this.baseUrl}${FileAssetLoader.getLocalePath(locale)}`);
    if (!reply.ok) throw new Error(`translation file for ${locale}: status ${reply.status}`);
    const data: unknown = await reply.json();
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError(`translation file for ${locale} is not an object`);
    }
    return data as ResourceKey;
  }

  read(language: string, _namespace: string, callback: ReadCallback): void {
    this.load(translationsFolder, language).then(
      (data) => callback(null, data),
      (failure: unknown) => callback(failure instanceof Error ? failure : String(failure), false),
    );
  }
}
