/*
 * Checks where the entry's three buttons lead, by clicking them on a test page shell and reading
 * the navigator afterwards. Each test puts its shell in one shared variable, from which the hook
 * ends it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { historySettled, renderOnPage, type SharedTestShell } from '../../testing/page_shell';
import { AuthScreen } from './auth_screen';

let shell: SharedTestShell | undefined;

afterEach(async () => {
  // The optional call covers a test that failed before it had a shell.
  await shell?.end();
  shell = undefined;
});

describe('AuthScreen', () => {
  test.each([
    ['立即註冊', 'register'],
    ['已有會員？登入', 'login'],
  ])('"%s" opens %s over the entry', async (button, route) => {
    shell = renderOnPage(<AuthScreen />, { start: '/auth', under: '/store' });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.getByRole('heading', { name: route })).toBeVisible();
    // The entry stays in the stack below the opened page, so going back returns to it.
    expect(shell.navigator.pages.map((page) => page.location.name)).toEqual(['store', 'auth', route]);
  });

  test('the guest goes back to the page that opened the entry', async () => {
    shell = renderOnPage(<AuthScreen />, { start: '/auth', under: '/store' });
    fireEvent.click(screen.getByRole('button', { name: '以訪客模式登入' }));
    // The stack is compared only after the history has settled from going back.
    await historySettled();
    expect(shell.navigator.pages.map((page) => page.location.name)).toEqual(['store']);
  });

  test('opened as the only page, the guest goes home', () => {
    shell = renderOnPage(<AuthScreen />, { start: '/auth' });
    fireEvent.click(screen.getByRole('button', { name: '以訪客模式登入' }));
    expect(shell.navigator.current?.name).toBe('home');
  });
});
