import { devLog, failureText, type PreferencesStore, unawaited } from 'foundation/start';
import { createInstance, type i18n } from 'i18next';
import { FileAssetLoader } from './file_asset_loader';

/** The locales the app has translation files for, in this order. */
export const supportedLocales = ['en-US', 'zh-TW'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

export const fallbackLocale: SupportedLocale = 'en-US';

/** The preference under which the chosen locale is kept between runs. */
export const localePreferenceKey = 'locale';

function supported(tag: string): SupportedLocale | undefined {
  try {
    const { language, region } = new Intl.Locale(tag);
    return supportedLocales.find((locale) => locale === `${language}-${region}`);
  } catch {
    return undefined;
  }
}

/**
 * The locale to start in: the saved one when it is supported, else the first device locale
 * whose language and country are supported ("zh-Hant-TW" counts as zh-TW), else en-US.
 */
export function chooseLocale(saved: unknown, deviceLocales: readonly string[]): SupportedLocale {
  const savedLocale = typeof saved === 'string' ? supported(saved) : undefined;
  if (savedLocale !== undefined) return savedLocale;
  for (const tag of deviceLocales) {
    const locale = supported(tag);
    if (locale !== undefined) return locale;
  }
  return fallbackLocale;
}

export interface LocalisationOptions {
  readonly deviceLocales?: readonly string[];
  readonly loader?: FileAssetLoader;
}

/**
 * Starts the localisation layer: the saved or device locale, en-US as fallback, the translation
 * files through `FileAssetLoader`; a locale chosen later is saved under "locale". A missing
 * translation file is only logged: no screen text is looked up here.
 */
export async function localisationSetUp(
  store: PreferencesStore,
  options: LocalisationOptions = {},
): Promise<i18n> {
  await store.open();
  const deviceLocales =
    options.deviceLocales ?? (typeof navigator === 'undefined' ? [] : navigator.languages);
  const locale = chooseLocale(store.get(localePreferenceKey), deviceLocales);
  const localisation = createInstance();
  localisation.use(options.loader ?? new FileAssetLoader());
  try {
    await localisation.init({
      lng: locale,
      fallbackLng: fallbackLocale,
      supportedLngs: supportedLocales,
      load: 'currentOnly',
      interpolation: { escapeValue: false },
    });
  } catch (failure) {
    devLog(`translations not loaded: ${failureText(failure)}`);
  }
  localisation.on('languageChanged', (chosen) => {
    unawaited('save locale', () => store.set(localePreferenceKey, chosen));
  });
  return localisation;
}
