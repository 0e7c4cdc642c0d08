/*
 * Covers the path from a choice of locale to translated text: chooseLocale picks the tag,
 * FileAssetLoader turns it into a file address and fetches it, and localisationSetUp joins both
 * with the preferences store. A fake fetch over two small files replaces the network.
 */
import { MemoryPreferencesStore } from 'foundation';
import { describe, expect, test, vi } from 'vitest';
import { FileAssetLoader } from './file_asset_loader';
import { chooseLocale, localisationSetUp } from './localisation_set_up';

/**
 * The same key has a different text in each file, so a looked-up text tells which file was used.
 */
const files: Readonly<Record<string, unknown>> = {
  '/translations/en-US.json': { appTitle: 'TavolixClient (en)' },
  '/translations/zh-TW.json': { appTitle: 'TavolixClient (zh)' },
};

function fakeFetch() {
  return vi.fn(async (url: string) =>
    url in files ? Response.json(files[url]) : new Response('missing', { status: 404 }),
  );
}

describe('chooseLocale', () => {
  // Each row gives its name, the saved value, the device locales and the expected choice. For
  // zh-CN the language matches but the country does not, fr-FR matches nothing, and the result
  // falls to en-US. The saved 3 is no string and counts as nothing saved.
  test.each([
    ['a saved locale wins', 'zh-TW', ['en-US'], 'zh-TW'],
    ['a saved locale that is not supported is passed over', 'fr-FR', ['zh-TW'], 'zh-TW'],
    ['the device locale', undefined, ['zh-TW', 'en-US'], 'zh-TW'],
    ['a script subtag still names the country', undefined, ['zh-Hant-TW'], 'zh-TW'],
    ['a device locale of another country', undefined, ['zh-CN', 'fr-FR'], 'en-US'],
    ['no locale at all', undefined, [], 'en-US'],
    ['a saved value of another kind', 3, ['zh-TW'], 'zh-TW'],
  ])('%s', (_case, saved, device, expected) => {
    expect(chooseLocale(saved, device)).toBe(expected);
  });
});

describe('FileAssetLoader', () => {
  // For zh-Hant-TW only the language zh and the region TW enter the file name; the script is
  // dropped.
  test.each([
    ['en-US', 'translations/en-US.json'],
    ['zh-TW', 'translations/zh-TW.json'],
    ['zh-Hant-TW', 'translations/zh-TW.json'],
  ])('the file of %s is %s', (locale, path) => {
    expect(FileAssetLoader.getLocalePath(locale)).toBe(path);
  });

  test('loads the locale file whatever path it is given', async () => {
    const fetchFile = fakeFetch();
    const loader = new FileAssetLoader(fetchFile, '/');
    await expect(loader.load('elsewhere', 'zh-TW')).resolves.toEqual({ appTitle: 'TavolixClient (zh)' });
    expect(fetchFile).toHaveBeenCalledWith('/translations/zh-TW.json');
  });

  test('a missing file fails the load', async () => {
    // The base /app/ gives /app/translations/en-US.json, which is no key of the files above, so
    // the fake replies 404.
    const loader = new FileAssetLoader(fakeFetch(), '/app/');
    await expect(loader.load('translations', 'en-US')).rejects.toThrow('status 404');
  });
});

describe('localisationSetUp', () => {
  test('starts in the saved locale with its translations and saves a new choice', async () => {
    const store = new MemoryPreferencesStore({ locale: 'zh-TW' });
    const localisation = await localisationSetUp(store, {
      deviceLocales: ['en-US'],
      loader: new FileAssetLoader(fakeFetch(), '/'),
    });
    expect(localisation.language).toBe('zh-TW');
    expect(localisation.t('appTitle')).toBe('TavolixClient (zh)');

    // The listener that saves is attached after the initial load, so it is this change, not the
    // starting locale, that is written to the store.
    await localisation.changeLanguage('en-US');
    expect(store.get('locale')).toBe('en-US');
    expect(localisation.t('appTitle')).toBe('TavolixClient (en)');
  });

  test('missing translation files do not stop the start-up', async () => {
    // Status 500 makes each load throw; the language is still set, here to the fallback, as fr-FR
    // is not supported.
    const loader = new FileAssetLoader(async () => new Response('', { status: 500 }), '/');
    const localisation = await localisationSetUp(new MemoryPreferencesStore(), {
      deviceLocales: ['fr-FR'],
      loader,
    });
    expect(localisation.language).toBe('en-US');
  });
});
