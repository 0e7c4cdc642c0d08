import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { tavolixGeneralAssets } from 'foundation/ui';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { seedState } from '../../bloc/core/bloc';
import { PreferenceBloc } from '../../bloc/preference/preference_bloc';
import { PreferenceUpdatedState } from '../../bloc/preference/preference_state';
import { PreferenceRepository, ThemeModeSetting } from '../../data/repository/preference_repository';
import { renderInShell, type TestShell } from '../../testing/pop_up_shell';
import { NeedLoginScreen } from './need_login_screen';

let shell: TestShell | undefined;

afterEach(async () => {
  await shell?.end();
  cleanup();
  vi.unstubAllGlobals();
});

function deviceIsDark(dark: boolean) {
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({
        matches: dark && query.includes('dark'),
        media: query,
        onchange: null,
        addEventListener: () => {},
        removeEventListener: () => {},
        addListener: () => {},
        removeListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList,
  );
}

function show(themeMode: ThemeModeSetting) {
  const preferenceBloc = new PreferenceBloc(new PreferenceRepository());
  preferenceBloc[seedState](new PreferenceUpdatedState({ themeMode }));
  shell = renderInShell(null, {
    blocs: [preferenceBloc],
    page: (location) => (location.name === 'home' ? <NeedLoginScreen /> : <h1>{location.name}</h1>),
  });
}

describe('NeedLoginScreen', () => {
  test.each([
    ['a light device, dark preference', 'assets/icon/member_app_icon.svg', false, ThemeModeSetting.dark],
    ['a dark device, light preference', 'assets/icon/member_app_icon.svg', true, ThemeModeSetting.light],
    [
      'a dark device, system preference',
      'assets/icon/member_app_icon_dark.svg',
      true,
      ThemeModeSetting.system,
    ],
    ['a dark device, dark preference', 'assets/icon/member_app_icon_dark.svg', true, ThemeModeSetting.dark],
  ] as const)('%s shows %s', (_name, asset, dark, themeMode) => {
    deviceIsDark(dark);
    show(themeMode);
    expect(screen.getByRole('img')).toHaveAttribute('src', tavolixGeneralAssets[asset]);
  });

  test('the button opens the sign-in entry over the tab', () => {
    deviceIsDark(false);
    show(ThemeModeSetting.light);
    expect(screen.getByText('註冊享受完整功能，享受優質外送服務從現在開始！')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: '登入 / 註冊' })));
    expect(shell?.navigator.pages.map((page) => page.location.name)).toEqual(['home', 'auth']);
  });
});
