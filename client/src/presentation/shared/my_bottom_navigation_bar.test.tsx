import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { renderOnPage, type SharedTestShell } from '../../testing/page_shell';
import { MyBottomNavigationBar } from './my_bottom_navigation_bar';

const labels = ['珍貴選品', '我的選品', '我的訂單', '個人帳戶'];

let shell: SharedTestShell | undefined;
afterEach(async () => {
  await shell?.end();
  shell = undefined;
});

const current = () =>
  screen
    .getAllByRole('button')
    .filter((tab) => tab.getAttribute('aria-current') === 'page')
    .map((tab) => tab.textContent);

describe('MyBottomNavigationBar', () => {
  test.each([
    ['/home', '珍貴選品'],
    ['/favorite', '我的選品'],
    ['/my_order?indexString=1', '我的訂單'],
    ['/account', '個人帳戶'],
  ])('on %s only %s is the current tab', (start, label) => {
    shell = renderOnPage(<MyBottomNavigationBar />, { start });
    expect(screen.getAllByRole('button').map((tab) => tab.textContent)).toEqual(labels);
    expect(current()).toEqual([label]);
  });

  test('on a page outside the four tabs no tab is current', () => {
    shell = renderOnPage(<MyBottomNavigationBar />, { start: '/store?idStore=3' });
    expect(current()).toEqual([]);
  });

  test('a tap on another tab goes to its route, replacing the stack; a tap on the current one does nothing', () => {
    shell = renderOnPage(<MyBottomNavigationBar />, { start: '/home', under: '/search' });
    const navigator = shell.navigator;
    fireEvent.click(screen.getByRole('button', { name: '珍貴選品' }));
    expect(navigator.pages.map((page) => page.location.name)).toEqual(['search', 'home']);
    fireEvent.click(screen.getByRole('button', { name: '我的訂單' }));
    expect(navigator.pages.map((page) => page.location.name)).toEqual(['my_order']);
  });
});
