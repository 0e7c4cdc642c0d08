/*
 * These tests run the intro guide in a fake page and check which page is in front, which buttons
 * are offered and which events reach the home bloc. Every test goes through showGuide, which must
 * finish before a button is tapped, because the pager ignores calls until it is attached. The
 * shell it stores is shared, so the teardown hook can end it after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HomeBloc } from '../../bloc/home/home_bloc';
import { CompleteIntroStepsEvent } from '../../bloc/home/home_event';
import { HomeInitial } from '../../bloc/home/home_state';
import { renderOnPage, type SharedTestShell, scriptedBloc } from '../../testing/page_shell';
import { IntroStepsScreen } from './intro_steps_screen';

let shell: SharedTestShell | undefined;
beforeEach(() => {
  // The document has no layout: the pages need an offset parent to count as shown.
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
    return this.parentElement;
  });
});
afterEach(async () => {
  // The shell is ended before the mocks are restored, so the stubbed offsetParent still answers
  // while it closes.
  await shell?.end();
  shell = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function showGuide() {
  const home = scriptedBloc(HomeBloc, new HomeInitial());
  shell = renderOnPage(<IntroStepsScreen />, { blocs: [home] });
  // The pager starts once its viewport is attached.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return home;
}

/**
 * The screen leaves aria-hidden off the front page alone, so the group without that attribute is
 * the page being shown.
 */
const shownPage = () =>
  screen.getAllByRole('group').find((page) => page.getAttribute('aria-hidden') === null)?.textContent;

describe('IntroStepsScreen', () => {
  test('starts on the first page with "略過" and the forward button', async () => {
    await showGuide();
    expect(shownPage()).toContain('線上訂購');
    expect(screen.getByRole('button', { name: '略過' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '下一步' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '開始使用' })).toBeNull();
  });

  test('"略過" shows the last page with "開始使用" and without "略過" or the forward button', async () => {
    const home = await showGuide();
    fireEvent.click(screen.getByRole('button', { name: '略過' }));
    expect(shownPage()).toContain('輕鬆享受');
    expect(screen.getByRole('button', { name: '開始使用' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '略過' })).toBeNull();
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
    // Jumping ahead must not count as finishing: no event may reach the bloc before "開始使用" is
    // tapped.
    expect(home.events).toEqual([]);
  });

  test('the forward button moves on one page at a time', async () => {
    await showGuide();
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(shownPage()).toContain('管家代排');
    expect(screen.getByRole('button', { name: '略過' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(shownPage()).toContain('輕鬆享受');
  });

  test('"開始使用" finishes the guide once per tap', async () => {
    const home = await showGuide();
    fireEvent.click(screen.getByRole('button', { name: '略過' }));
    fireEvent.click(screen.getByRole('button', { name: '開始使用' }));
    // toEqual compares by content, so a fresh event matches, and the one-item list also proves
    // that nothing else was sent.
    expect(home.events).toEqual([new CompleteIntroStepsEvent()]);
  });
});
