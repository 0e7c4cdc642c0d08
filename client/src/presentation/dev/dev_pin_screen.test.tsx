/*
 * Drives the real DevPinScreen inside a test shell, with a real ServerTypeConfig over a fake
 * network service and an AuthBloc whose `add` merely records. The tests type digit by digit, then
 * look at the page shown, the server type and the recorded events. Each test opens the screen
 * itself, after any change to the environment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { type DioService, locator, ServerType, ServerTypeConfig } from 'foundation';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { LogoutEvent } from '../../bloc/auth/auth_event';
import type { AuthRepository } from '../../data/repository/auth_repository';
import { routeLocation } from '../../routes/route_location';
import { browserBack, historySettled, renderInShell, type TestShell } from '../../testing/pop_up_shell';
import { DevPinScreen } from './dev_pin_screen';

let shell: TestShell;
let authBloc: AuthBloc;
let config: ServerTypeConfig;
const initDios = vi.fn();
const added: string[] = [];

// `added` and `initDios` outlive a single test, so both are emptied here. The locator is reset
// before the registration so that each test starts with a new config.
beforeEach(() => {
  added.length = 0;
  initDios.mockClear();
  locator.reset();
  config = locator.registerSingleton(
    ServerTypeConfig,
    new ServerTypeConfig({ initDios } as unknown as DioService),
  );
  authBloc = new AuthBloc({} as AuthRepository);
  // The replaced `add` keeps the event from being handled, so a logout shows up as an entry in
  // `added` and nothing more.
  vi.spyOn(authBloc, 'add').mockImplementation((event) => {
    added.push(event instanceof LogoutEvent ? 'logout' : event.kind);
  });
});

// The shell ends first, while the bloc and the locator its screen relies on are still in place.
afterEach(async () => {
  vi.unstubAllEnvs();
  await shell.end();
  authBloc.close();
  locator.reset();
});

/**
 * Starts on the account page and pushes the code screen over it, so leaving has a page to pop back
 * to and shows up as `account`.
 */
function openScreen() {
  shell = renderInShell(null, {
    blocs: [authBloc],
    start: '/account',
    page: (location) => (location.name === 'dev_pin' ? <DevPinScreen /> : <h1>{location.name}</h1>),
  });
  act(() => void shell.navigator.push(routeLocation('dev_pin')));
}

const entry = () => screen.getByRole('textbox', { name: 'Please enter the code' });

/**
 * Sends one change per digit, each holding the field's current value plus that digit, as real
 * typing would. The wait at the end lets a navigation started by the fifth digit finish.
 */
async function type(code: string) {
  for (const digit of code)
    fireEvent.change(entry(), { target: { value: `${(entry() as HTMLInputElement).value}${digit}` } });
  await historySettled();
}

describe('DevPinScreen', () => {
  test('the entry has the focus at once; "Clear All" empties it and nothing is submitted', async () => {
    openScreen();
    expect(entry()).toHaveFocus();
    await type('302');
    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(entry()).toHaveValue('');
    // With "302" still in place these two digits would complete 30261 and open the notice, so this
    // also proves that the clear reached the state and not just the field.
    await type('61');
    expect(shell.navigator.current?.name).toBe('dev_pin');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test.each([
    ['30261', 'UAT', 'OK', ServerType.uat],
    ['71630', 'SIT', 'back', ServerType.sit],
  ])(
    'the code %s switches to %s once the notice is closed by %s, then signs out',
    async (code, name, closeBy, server) => {
      openScreen();
      await type(code);
      expect(screen.getByText(`已切換 Server 位置到 ${name}`)).toBeInTheDocument();
      // The match alone must not switch anything; the server changes when the notice closes.
      expect(config.serverType).toBe(ServerType.prd);

      // A tap beside the notice does not close it.
      const container = document.querySelector('.MuiDialog-container') as Element;
      fireEvent.mouseDown(container);
      fireEvent.click(container);
      await historySettled();
      expect(screen.getByText(`已切換 Server 位置到 ${name}`)).toBeInTheDocument();

      if (closeBy === 'OK') fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      else await browserBack();
      await historySettled();
      expect(shell.navigator.current?.name).toBe('account');
      expect(config.serverType).toBe(server);
      expect(initDios).toHaveBeenCalledWith(server);
      expect(added).toEqual(['logout']);
    },
  );

  test('a wrong code leaves the screen at once and changes nothing', async () => {
    openScreen();
    await type('12345');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shell.navigator.current?.name).toBe('account');
    expect(initDios).not.toHaveBeenCalled();
    expect(added).toEqual([]);
  });

  test('a production build without code settings only leaves the screen, whatever the code', async () => {
    // Must come before the screen opens, since the codes are read once, on its first render.
    vi.stubEnv('PROD', true);
    openScreen();
    await type('30261');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shell.navigator.current?.name).toBe('account');
    expect(config.serverType).toBe(ServerType.prd);
    expect(added).toEqual([]);
  });
});
