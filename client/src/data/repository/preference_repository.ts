import { enumeration, locator, type MemberOf, SharedPreferencesProvider } from 'foundation';

/**
 * The display theme the member chose. Stored by its index (0 system, 1 light, 2 dark); the
 * screens map it to the UI toolkit's own theme mode.
 */
export const ThemeModeSetting = enumeration('ThemeModeSetting', ['system', 'light', 'dark']);
export type ThemeModeSetting = MemberOf<typeof ThemeModeSetting>;

/** The display preference, light until the stored one is loaded. */
export class PreferenceRepository {
  private _themeMode: ThemeModeSetting = ThemeModeSetting.light;

  get themeMode(): ThemeModeSetting {
    return this._themeMode;
  }

  /**
   * Reads "themeModeIndex". Absent means light; so does anything but 0, 1 or 2, which only a
   * damaged store could hold, as `setThemeMode` alone writes the key.
   */
  async loadPreferences(): Promise<void> {
    this._themeMode = ThemeModeSetting.byIndex(storedIndex()) ?? ThemeModeSetting.light;
  }

  /** Stores the mode's index and, once stored, makes it the current mode. */
  async setThemeMode(themeMode: ThemeModeSetting): Promise<void> {
    await locator.get(SharedPreferencesProvider).setThemeModeIndex(themeMode.index);
    this._themeMode = themeMode;
  }
}

function storedIndex(): number | undefined {
  try {
    return locator.get(SharedPreferencesProvider).themeModeIndex();
  } catch (failure) {
    // A value of another kind than an integer under the key.
    if (failure instanceof TypeError) return undefined;
    throw failure;
  }
}
