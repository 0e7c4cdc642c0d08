/*
 * Checks the two ways out of the blocked-account layer: contacting support opens a link and leaves
 * the layer up, and signing out hands a LogoutEvent to the AuthBloc. A real AuthBloc is supplied
 * through the registry, but its `add` is replaced by a spy, so the tests see which events are sent
 * without any being handled.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { LogoutEvent } from '../../bloc/auth/auth_event';
import type { AuthRepository } from '../../data/repository/auth_repository';
import { supportLink } from '../../utils/service_links';
import { BlocProvider, BlocRegistry } from '../base/bloc_bridge';
import { DisabledUserScreen } from './disabled_user_screen';

let authBloc: AuthBloc;

beforeEach(() => {
  // An empty object can stand for the repository because no event gets past the replaced `add`.
  authBloc = new AuthBloc({} as AuthRepository);
  vi.spyOn(authBloc, 'add').mockImplementation(() => {});
  render(
    <BlocProvider registry={new BlocRegistry([authBloc])}>
      <DisabledUserScreen />
    </BlocProvider>,
  );
});

// The screen is unmounted first, so that nothing rendered still uses the bloc when it is closed.
afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  authBloc.close();
});

describe('DisabledUserScreen', () => {
  test('contacting support opens the support link and the layer stays', () => {
    // The setting ends in a slash, and the address expected below has just one slash before the
    // path.
    vi.stubEnv('VITE_PRD_LINK_DOMAIN', 'https://links.example.com/');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(
      screen.getByText('此帳號已鎖定，若有疑問請點擊下方按鈕聯絡拾味坊客服，謝謝。'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '聯絡客服' }));
    expect(open).toHaveBeenCalledWith(
      'https://links.example.com/tavolix_support',
      '_blank',
      'noopener,noreferrer',
    );
    // The button still being there shows that confirming does not dismiss the window, which the
    // screen asks for with `popOnConfirm={false}`.
    expect(screen.getByRole('button', { name: '聯絡客服' })).toBeInTheDocument();
    expect(authBloc.add).not.toHaveBeenCalled();
  });

  test('signing out adds the logout', () => {
    fireEvent.click(screen.getByRole('button', { name: '登出' }));
    expect(authBloc.add).toHaveBeenCalledWith(expect.any(LogoutEvent));
  });

  test('without the link domain setting there is no support link', () => {
    expect(supportLink({})).toBeUndefined();
    // A setting of nothing but spaces counts as not set.
    expect(supportLink({ VITE_PRD_LINK_DOMAIN: '  ' })).toBeUndefined();
  });
});
